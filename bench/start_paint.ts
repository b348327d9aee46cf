import { mkdirSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startStaticServer } from '../tools/static_server';
import { MIN_ROUNDS, print, ratioText, summarise } from './timing';

/** What one page load gave, read in the page itself. */
export interface StartFigures {
  /** Raw bytes of JavaScript whose download ended before the first paint. */
  readonly jsBeforeFirstPaint: number;
  /** Raw bytes of JavaScript whose download ended before the page's own splash showed. */
  readonly jsBeforeSplash: number;
  /** First contentful paint, ms after navigation start. */
  readonly firstPaint: number;
  /** When the page's own splash (the element with the splash test id) was first painted. */
  readonly splashPaint: number;
  /** JavaScript heap in use once the splash shows, after a collection. */
  readonly heap: number;
}

/** The test id both pages show their splash under. */
const SPLASH_TEST_ID = 'SplashRoute';

// The baseline: the least a script-built page does, a coloured box with a picture added by its script.
const MINIMAL_HTML = `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>minimal</title></head><body style="margin:0;height:100%"><div id="root" style="height:100vh"></div><script src="minimal.js"></script></body></html>`;
const MINIMAL_JS = `(function () {
  var box = document.createElement('div');
  box.setAttribute('data-testid', '${SPLASH_TEST_ID}');
  box.style.cssText = 'height:100%;display:flex;align-items:center;justify-content:center;background:#f2f6fe';
  box.innerHTML = '<svg width="200" height="200" viewBox="0 0 200 200"><circle cx="100" cy="100" r="42" fill="#1accae"/></svg>';
  document.getElementById('root').appendChild(box);
})();`;

/** Writes the minimal page into `dir/__minimal/` so the same server serves both. */
export function writeMinimalPage(dir: string): string {
  const at = join(dir, '__minimal');
  mkdirSync(at, { recursive: true });
  writeFileSync(join(at, 'index.html'), MINIMAL_HTML);
  writeFileSync(join(at, 'minimal.js'), MINIMAL_JS);
  return '/__minimal/index.html';
}

// Stamps the time the splash element is first painted: seen by a mutation observer, then two frames.
const SPLASH_WATCH = `(() => {
  const seen = () => document.querySelector('[data-testid="${SPLASH_TEST_ID}"]');
  const stamp = () => requestAnimationFrame(() => requestAnimationFrame(() => { window.__splashPaint = performance.now(); }));
  const watch = new MutationObserver(() => { if (seen()) { watch.disconnect(); stamp(); } });
  document.addEventListener('DOMContentLoaded', () => { if (seen()) stamp(); else watch.observe(document.body, { childList: true, subtree: true }); });
})();`;

const READ_TIMINGS = `(() => {
  const paint = performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint');
  const splashPaint = window.__splashPaint;
  const scripts = performance.getEntriesByType('resource').filter((entry) => /\\.js(\\?|$)/.test(entry.name));
  const before = (at) => scripts.filter((entry) => entry.responseEnd <= at).reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  const firstPaint = paint ? paint.startTime : splashPaint;
  return { firstPaint, splashPaint, jsBeforeFirstPaint: before(firstPaint), jsBeforeSplash: before(splashPaint) };
})()`;

async function loadOnce(browser: Browser, url: string): Promise<StartFigures> {
  const context = await browser.newContext({ viewport: { width: 360, height: 760 }, locale: 'he-IL' });
  try {
    const page = await context.newPage();
    await page.addInitScript(SPLASH_WATCH);
    await page.goto(url);
    await page.waitForFunction("typeof window.__splashPaint === 'number'", undefined, { timeout: 60_000 });
    // A string, not a function: the runner's transform would add helpers the page does not have.
    const timings = (await page.evaluate(READ_TIMINGS)) as Omit<StartFigures, 'heap'>;
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...timings, heap: usedSize };
  } finally {
    await context.close();
  }
}

const mb = (bytes: number) => (bytes >= 100_000 ? `${(bytes / 1e6).toFixed(2)} MB` : `${(bytes / 1e3).toFixed(1)} KB`);
const FIGURES: [keyof StartFigures, string, (value: number) => string][] = [
  ['jsBeforeFirstPaint', 'JS loaded before the first paint', mb],
  ['jsBeforeSplash', "JS loaded before the app's splash paints", mb],
  ['firstPaint', 'first paint (anything)', (ms) => `${ms.toFixed(0)} ms`],
  ['splashPaint', "the app's splash painted", (ms) => `${ms.toFixed(0)} ms`],
  ['heap', 'JS heap once the splash shows', mb],
];

/**
 * Loads the exported build and the minimal page in alternation (the side that goes first swapping every
 * round), each in a fresh browser context with an empty cache, and prints each figure with the ratio
 * app / minimal page of neighbouring loads.
 */
export async function compareStart(dir: string, rounds = MIN_ROUNDS): Promise<void> {
  const minimalPath = writeMinimalPage(dir);
  const server = await startStaticServer(dir, 0);
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', headless: true });
  try {
    const app: StartFigures[] = [];
    const minimal: StartFigures[] = [];
    // Two warm-up rounds: the server's file cache and the browser's first start are not the pages' cost.
    for (let round = 0; round < rounds + 2; round++) {
      let a: StartFigures;
      let m: StartFigures;
      if (round % 2 === 0) {
        a = await loadOnce(browser, `${base}/`);
        m = await loadOnce(browser, `${base}${minimalPath}`);
      } else {
        m = await loadOnce(browser, `${base}${minimalPath}`);
        a = await loadOnce(browser, `${base}/`);
      }
      if (round >= 2) {
        app.push(a);
        minimal.push(m);
      }
    }
    print(`start of the web build against a minimal page (a static HTML page whose ${MINIMAL_JS.length}-byte script adds a coloured box), same server, same run:`);
    for (const [key, label, show] of FIGURES) {
      const appValues = app.map((figures) => figures[key]);
      const minimalValues = minimal.map((figures) => figures[key]);
      const spread = (values: number[]) => `${show(Math.min(...values))}–${show(Math.max(...values))}`;
      const ratio = minimalValues.every((value) => value > 0) ? `; ratio ${ratioText(summarise(minimalValues, appValues))}` : '';
      const med = (values: number[]) => [...values].sort((x, y) => x - y)[values.length >> 1];
      print(`  ${label}: app ${show(med(appValues))} (${spread(appValues)}), minimal ${show(med(minimalValues))} (${spread(minimalValues)})${ratio}`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}
