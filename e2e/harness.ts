import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

export interface E2EContext {
  readonly page: Page;
  readonly baseUrl: string;
  /** Errors the page threw or logged as console errors so far. */
  readonly pageErrors: string[];
}

interface Case {
  readonly name: string;
  readonly run: (context: E2EContext) => Promise<void>;
}

const cases: Case[] = [];

export function e2e(name: string, run: (context: E2EContext) => Promise<void>): void {
  cases.push({ name, run });
}

export function expectTrue(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

const artifacts = join(__dirname, 'artifacts');

/** Runs every registered case in a fresh 360×760 page; prints the runner's summary line. */
export async function runAll(baseUrl: string): Promise<number> {
  const browser: Browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const testCase of cases) {
      const context = await browser.newContext({ viewport: { width: 360, height: 760 }, locale: 'he-IL' });
      const page = await context.newPage();
      const pageErrors: string[] = [];
      page.on('pageerror', (error) => pageErrors.push(error.message));
      const started = Date.now();
      try {
        await testCase.run({ page, baseUrl, pageErrors });
        passed += 1;
        console.log(`  ✓ ${testCase.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        mkdirSync(artifacts, { recursive: true });
        const shot = join(artifacts, `${testCase.name.replace(/[^a-z0-9]+/gi, '_')}.png`);
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`  ✗ ${testCase.name}\n    ${error instanceof Error ? error.message : String(error)}\n    screenshot: ${shot}`);
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nbrowser: ${passed} passed, ${failed} failed`);
  if (failed > 0) console.log(`Screenshots of failures: ${artifacts}`);
  return failed;
}

export type ScreenLanguage = 'he' | 'en';

const screens = join(artifacts, 'screens');

/** Saves the page at 360×760 as e2e/artifacts/screens/<name>.<he|en>.png; the language is read from the page when not given. */
export async function saveScreen(page: Page, name: string, language?: ScreenLanguage): Promise<string> {
  const lang = language ?? ((await page.evaluate(() => document.documentElement.lang)) === 'en' ? 'en' : 'he');
  mkdirSync(screens, { recursive: true });
  const path = join(screens, `${name}.${lang}.png`);
  await page.setViewportSize({ width: 360, height: 760 });
  await page.screenshot({ path });
  return path;
}

/** Opens the gallery page "/__gallery/<name>" in the language and waits until it is shown. */
export async function openGallery(page: Page, baseUrl: string, name: string, language: ScreenLanguage): Promise<void> {
  await page.addInitScript((code) => window.localStorage.setItem('AppLocalesKey', code), language);
  await page.goto(`${baseUrl}/__gallery/${name}`);
  await page.getByTestId(`gallery_${name}`).waitFor({ timeout: 20000 });
}
