import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { ALLOWED_CONTRAST } from './axe_allowances';

/** One rule axe found broken on one screen, with the elements it names. */
export interface AxeFinding {
  readonly screen: string;
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
  /** Serious or critical, and not a listed allowance: the test fails on it. */
  readonly blocking: boolean;
}

const BLOCKING_IMPACTS = new Set(['serious', 'critical']);
/** Longer than the app's fades (at most 500 ms) with room for a loaded machine. */
const CONTRAST_SETTLE_MS = 1_500;

function contrastPair(node: NodeResult): { foreground: string; background: string } | null {
  for (const check of node.any) {
    const data: unknown = check.data;
    if (typeof data === 'object' && data !== null && 'fgColor' in data && 'bgColor' in data) {
      const { fgColor, bgColor } = data;
      if (typeof fgColor === 'string' && typeof bgColor === 'string') {
        return { foreground: fgColor.toLowerCase(), background: bgColor.toLowerCase() };
      }
    }
  }
  return null;
}

/** A node is allowed only when it is a colour-contrast finding of one of the listed pairs. */
export function isAllowed(rule: string, node: NodeResult): boolean {
  if (rule !== 'color-contrast') return false;
  const pair = contrastPair(node);
  return pair !== null && ALLOWED_CONTRAST.some((allowed) => allowed.foreground === pair.foreground && allowed.background === pair.background);
}

/** Turns axe's violations on one screen into findings; allowed nodes are dropped from a rule's list. */
export function findingsOf(screen: string, violations: readonly Result[]): AxeFinding[] {
  const findings: AxeFinding[] = [];
  for (const violation of violations) {
    const nodes = violation.nodes.filter((node) => !isAllowed(violation.id, node));
    if (nodes.length === 0) continue;
    const impact = violation.impact ?? 'minor';
    const describe = (node: NodeResult) => {
      const pair = violation.id === 'color-contrast' ? contrastPair(node) : null;
      return pair ? `${node.target.join(' ')} (${pair.foreground} on ${pair.background})` : node.target.join(' ');
    };
    findings.push({ screen, rule: violation.id, impact, targets: nodes.map(describe), blocking: BLOCKING_IMPACTS.has(impact) });
  }
  return findings;
}

const elementOf = (target: string) => target.replace(/ \(#[0-9a-f]+ on #[0-9a-f]+\)$/, '');

/**
 * The contrast findings of a second look that were there at the first as well, with the rest of the first look:
 * a page fading in shows its colours at part strength for a moment, and only what still fails once it stands counts.
 */
export function settledContrast(first: readonly AxeFinding[], again: readonly AxeFinding[]): AxeFinding[] {
  const before = new Set(first.filter((finding) => finding.rule === 'color-contrast').flatMap((finding) => finding.targets.map(elementOf)));
  const still = again
    .filter((finding) => finding.rule === 'color-contrast')
    .map((finding) => ({ ...finding, targets: finding.targets.filter((target) => before.has(elementOf(target))) }))
    .filter((finding) => finding.targets.length > 0);
  return [...first.filter((finding) => finding.rule !== 'color-contrast'), ...still];
}

/** What axe said about the screens one test visited; each screen is checked once. */
export class AxeAudit {
  private readonly checked = new Set<string>();
  readonly findings: AxeFinding[] = [];

  constructor(private readonly page: Page) {}

  get screens(): readonly string[] {
    return [...this.checked];
  }

  /** Runs axe on the page as it is now, under the screen's name, unless that screen was checked already. */
  async check(screen: string): Promise<void> {
    if (this.checked.has(screen)) return;
    this.checked.add(screen);
    const results = await new AxeBuilder({ page: this.page }).analyze();
    let findings = findingsOf(screen, results.violations);
    if (findings.some((finding) => finding.blocking && finding.rule === 'color-contrast')) {
      await this.page.waitForTimeout(CONTRAST_SETTLE_MS);
      const again = await new AxeBuilder({ page: this.page }).withRules(['color-contrast']).analyze();
      findings = settledContrast(findings, findingsOf(screen, again.violations));
    }
    this.findings.push(...findings);
  }

  /** The test's failure text, or null when nothing blocks. */
  failure(): string | null {
    const blocking = this.findings.filter((finding) => finding.blocking);
    if (blocking.length === 0) return null;
    return blocking.map((finding) => `axe ${finding.impact} ${finding.rule} on ${finding.screen}: ${finding.targets.join(', ')}`).join('\n    ');
  }
}

const audits = new WeakMap<Page, AxeAudit>();

export function attachAudit(page: Page): AxeAudit {
  const audit = new AxeAudit(page);
  audits.set(page, audit);
  return audit;
}

/** Checks the page under the screen's name when the page belongs to a running test. */
export async function auditScreen(page: Page, screen: string): Promise<void> {
  await audits.get(page)?.check(screen);
}

/** The route page (a box whose test id ends in "Route") and the open dialog, as the name of what is on screen. */
export async function currentScreen(page: Page): Promise<string> {
  // Inline callbacks only: the test runner's transpiler wraps named functions in a helper the page lacks.
  return page.evaluate(() => {
    const routes = Array.from(document.querySelectorAll('[data-testid$="Route"]'))
      .filter((element) => element.getBoundingClientRect().width > 0 && element.getBoundingClientRect().height > 0)
      .map((element) => element.getAttribute('data-testid'));
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'))
      .filter((element) => element.getBoundingClientRect().width > 0)
      .map((element) => element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby') ?? 'dialog');
    const route = routes.length > 0 ? routes[routes.length - 1] : location.pathname;
    return `${[route, ...dialogs].join(' + ')}.${document.documentElement.lang || 'he'}`;
  });
}

/** Checks whatever is on screen now, once per route and dialog combination. */
export async function auditCurrent(page: Page): Promise<void> {
  const audit = audits.get(page);
  // A test that never opened the app (the bundle checks) leaves the browser's blank page: nothing of ours to check.
  if (audit && page.url().startsWith('http')) await audit.check(await currentScreen(page));
}

const summaries = join(__dirname, 'artifacts', 'axe');

/** Keeps one test's findings for the run's summary. */
export function saveAuditSummary(caseName: string, audit: AxeAudit): void {
  mkdirSync(summaries, { recursive: true });
  writeFileSync(join(summaries, `${caseName.replace(/[^a-z0-9]+/gi, '_')}.json`), JSON.stringify({ screens: audit.screens, findings: audit.findings }, null, 1));
}

/** Screens checked in the run, and violations by rule and impact (screens affected, elements named). */
export function printAuditSummary(): void {
  let files: string[];
  try {
    files = readdirSync(summaries).filter((name) => name.endsWith('.json'));
  } catch {
    return;
  }
  const screens = new Set<string>();
  const byRule = new Map<string, { screens: Set<string>; nodes: number }>();
  for (const file of files) {
    const saved = JSON.parse(readFileSync(join(summaries, file), 'utf8')) as { screens: string[]; findings: AxeFinding[] };
    for (const screen of saved.screens) screens.add(screen);
    for (const finding of saved.findings) {
      const key = `${finding.rule} (${finding.impact})`;
      const entry = byRule.get(key) ?? { screens: new Set<string>(), nodes: 0 };
      entry.screens.add(finding.screen);
      entry.nodes += finding.targets.length;
      byRule.set(key, entry);
    }
  }
  console.log(`\naxe: ${screens.size} screens checked`);
  for (const [key, entry] of [...byRule].sort()) console.log(`  ${key}: ${entry.screens.size} screens, ${entry.nodes} elements`);
}
