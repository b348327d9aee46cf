import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { attachAudit, auditCurrent, auditScreen, printAuditSummary, saveAuditSummary } from './axe_audit';

/** The stand-in patient API as one test sees it: every call goes to that test's own world. */
export interface StandInWorld {
  readonly url: string;
  readonly world: string;
  /** Calls a path of the stand-in in this test's world. */
  call(method: string, path: string, body?: unknown): Promise<{ status: number; json: unknown }>;
  reset(): Promise<void>;
  /**
   * The requests the stand-in received on a path (all paths without one). With `ready`, asks again until the list
   * satisfies it or `ms` has passed: the app sends after the screen moves on, so one look can come too early.
   * Returns the last list either way, for the caller's check to report.
   */
  received<T = ReceivedRequest>(path?: string, ready?: (list: T[]) => boolean, ms?: number): Promise<T[]>;
  /** Adds fault switches (see tools/stand_in_api/faults.ts). */
  fault(rule: object | object[]): Promise<void>;
}

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

export interface EmulatorAccess {
  readonly url: string;
  /** The last SMS code the Auth emulator "sent" to the number (E.164), waiting for it to appear. */
  smsCode(phoneNumber: string): Promise<string>;
}

export interface E2EContext {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly baseUrl: string;
  /** Errors the page threw so far. */
  readonly pageErrors: string[];
  readonly standIn: StandInWorld;
  readonly emulator: EmulatorAccess;
  /** A phone number (national digits, Israeli mobile) no other test of the run signs in with. */
  readonly phoneDigits: string;
  /**
   * Every test starts quiet: notifications allowed and the main data without its surveys, so the home page
   * puts neither the permission page nor the feedback dialog over what the test is about. A test of those
   * flows opts out: `ctx.context.clearPermissions()` for the permission page, this for the surveys.
   */
  keepSurveys(): Promise<void>;
}

export interface RunServices {
  readonly baseUrl: string;
  readonly standInUrl: string;
  readonly emulatorUrl: string;
  readonly projectId: string;
  readonly workers: number;
}

interface Case {
  readonly name: string;
  readonly run: (context: E2EContext) => Promise<void>;
  readonly timeoutMs: number;
}

export interface CaseOptions {
  /** For a case that walks many screens: longer than the usual limit. */
  readonly timeoutMs?: number;
}

const cases: Case[] = [];
const CASE_TIMEOUT_MS = 120_000;
const WORLD_HEADER = 'x-stand-in-world';

export function e2e(name: string, run: (context: E2EContext) => Promise<void>, options: CaseOptions = {}): void {
  cases.push({ name, run, timeoutMs: options.timeoutMs ?? CASE_TIMEOUT_MS });
}

export function expectTrue(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

const artifacts = join(__dirname, 'artifacts');

function standInWorld(url: string, world: string): StandInWorld {
  const call = async (method: string, path: string, body?: unknown) => {
    const reply = await fetch(`${url}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', [WORLD_HEADER]: world },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await reply.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = text;
    }
    return { status: reply.status, json };
  };
  return {
    url,
    world,
    call,
    reset: async () => {
      await call('POST', '/__reset');
    },
    received: async <T>(path?: string, ready?: (list: T[]) => boolean, ms = 20_000) => {
      const address = path === undefined ? '/__received' : `/__received?path=${encodeURIComponent(path)}`;
      const end = Date.now() + ms;
      for (;;) {
        const list = (await call('GET', address)).json as T[];
        if (!ready || ready(list) || Date.now() >= end) return list;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
    },
    fault: async (rule) => {
      const reply = await call('POST', '/__faults', rule);
      if (reply.status !== 204) throw new Error(`the stand-in refused the fault rule: ${reply.status}`);
    },
  };
}

function emulatorAccess(url: string, projectId: string): EmulatorAccess {
  return {
    url,
    smsCode: async (phoneNumber) => {
      const deadline = Date.now() + 20_000;
      for (;;) {
        const reply = await fetch(`${url}/emulator/v1/projects/${projectId}/verificationCodes`);
        const body = (await reply.json()) as { verificationCodes?: { phoneNumber: string; code: string }[] };
        const codes = (body.verificationCodes ?? []).filter((entry) => entry.phoneNumber === phoneNumber);
        if (codes.length > 0) return codes[codes.length - 1].code;
        if (Date.now() > deadline) throw new Error(`no SMS code for ${phoneNumber}`);
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    },
  };
}

function withTimeout<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took longer than ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runCase(browser: Browser, services: RunServices, testCase: Case, index: number): Promise<string | null> {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 }, locale: 'he-IL' });
  await context.grantPermissions(['notifications'], { origin: services.baseUrl });
  const world = `case-${index}`;
  // Every request of this page to the stand-in carries the test's world, so parallel tests never share data.
  await context.route(`${services.standInUrl}/**`, (route) =>
    route.continue({ headers: { ...route.request().headers(), [WORLD_HEADER]: world } }),
  );
  const mainPath = `${services.standInUrl}/main`;
  const withoutSurveys = async (route: Route): Promise<void> => {
    // A faulted answer reaches the page as the stand-in gave it: a dropped connection fails, a body that is not
    // an object passes unchanged.
    const reply = await route.fetch({ headers: { ...route.request().headers(), [WORLD_HEADER]: world } }).catch(() => undefined);
    if (!reply) return route.abort('connectionreset');
    let body: unknown;
    try {
      body = await reply.json();
    } catch {
      body = undefined;
    }
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return route.fulfill({ response: reply });
    delete (body as Record<string, unknown>).surveys;
    await route.fulfill({ response: reply, json: body });
  };
  await context.route(mainPath, withoutSurveys);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  const standIn = standInWorld(services.standInUrl, world);
  // Every screen the test saves or reaches through the helpers, and the one it ends on, goes through axe.
  const audit = attachAudit(page);
  try {
    await standIn.reset();
    await withTimeout(
      testCase.run({
        page,
        context,
        baseUrl: services.baseUrl,
        pageErrors,
        standIn,
        emulator: emulatorAccess(services.emulatorUrl, services.projectId),
        phoneDigits: `50${String(1000000 + index).slice(-7)}`,
        keepSurveys: () => context.unroute(mainPath, withoutSurveys),
      }),
      testCase.timeoutMs,
      'the test',
    );
    await auditCurrent(page);
    const blocked = audit.failure();
    if (blocked !== null) throw new Error(blocked);
    return null;
  } catch (error) {
    mkdirSync(artifacts, { recursive: true });
    const shot = join(artifacts, `${testCase.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    return `${error instanceof Error ? error.message : String(error)}\n    screenshot: ${shot}`;
  } finally {
    saveAuditSummary(testCase.name, audit);
    await context.close();
  }
}

/** Runs every registered case in a fresh 360×760 page, several at a time; prints the runner's summary line. */
export async function runAll(services: RunServices): Promise<number> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  rmSync(join(artifacts, 'axe'), { recursive: true, force: true });
  let passed = 0;
  let failed = 0;
  const only = process.env.E2E_ONLY;
  const chosen = cases
    .map((testCase, index) => ({ testCase, index }))
    .filter(({ testCase }) => !only || testCase.name.includes(only));
  let next = 0;
  const worker = async () => {
    while (next < chosen.length) {
      const { testCase, index } = chosen[next];
      next += 1;
      const started = Date.now();
      const failure = await runCase(browser, services, testCase, index);
      if (failure === null) {
        passed += 1;
        console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
      } else {
        failed += 1;
        console.log(`  ✗ ${testCase.name}\n    ${failure}`);
      }
    }
  };
  try {
    await Promise.all(Array.from({ length: Math.max(1, services.workers) }, worker));
  } finally {
    await browser.close();
  }
  printAuditSummary();
  console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
  if (failed > 0) console.log(`Screenshots of failures: ${artifacts}`);
  return failed;
}

export type ScreenLanguage = 'he' | 'en';

const screens = join(artifacts, 'screens');

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const DESIGN_SIZE: ScreenSize = { width: 360, height: 760 };

/**
 * Saves the page at 360×760 (or the size given) as e2e/artifacts/screens/<name>.<he|en>.png; the language is read
 * from the page when not given. The saved screen goes through axe.
 */
export async function saveScreen(page: Page, name: string, language?: ScreenLanguage, size: ScreenSize = DESIGN_SIZE): Promise<string> {
  const lang = language ?? ((await page.evaluate(() => document.documentElement.lang)) === 'en' ? 'en' : 'he');
  mkdirSync(screens, { recursive: true });
  const path = join(screens, `${name}.${lang}.png`);
  await page.setViewportSize(size);
  await page.screenshot({ path });
  await auditScreen(page, `${name}.${lang}`);
  return path;
}

/** Opens the gallery page "/__gallery/<name>" in the language and waits until it is shown. */
export async function openGallery(page: Page, baseUrl: string, name: string, language: ScreenLanguage): Promise<void> {
  await page.addInitScript((code) => window.localStorage.setItem('AppLocalesKey', code), language);
  await page.goto(`${baseUrl}/__gallery/${name}`);
  await page.getByTestId(`gallery_${name}`).waitFor({ timeout: 20000 });
  await auditScreen(page, `gallery/${name}.${language}`);
}
