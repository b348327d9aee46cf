import { join } from 'node:path';
import { dateFnsLocales, packageOf, readBundle } from '../tools/bundle_map';
import { e2e, expectTrue } from './harness';

// Read from the source maps of the build the browser tests run on.
const bundle = () => readBundle(join(__dirname, '..', 'dist'));

e2e('the web build holds the date-fns locales he and en-US and no other', async () => {
  const chunks = bundle();
  expectTrue(chunks.some((chunk) => chunk.bytesBySource.size > 0), 'the web build has no source maps (export it with --source-maps)');
  const locales = dateFnsLocales(chunks);
  expectTrue(locales.join(',') === 'en-US,he', `date-fns locales in the web build: ${locales.join(', ')}`);
});

e2e('the web build loads the HTTP library and the JSON reader with the first request, not at start', async () => {
  const atStart = bundle().filter((chunk) => chunk.atStart);
  const http = new Set(atStart.flatMap((chunk) => [...chunk.bytesBySource.keys()].map(packageOf)).filter((name) => ['axios', 'lossless-json'].includes(name)));
  expectTrue(http.size === 0, `loaded at start: ${[...http].join(', ')}`);
});

e2e('the web build loads the Firebase SDK only when the sign-in needs it', async () => {
  const atStart = bundle().filter((chunk) => chunk.atStart);
  const firebase = new Set(atStart.flatMap((chunk) => [...chunk.bytesBySource.keys()].map(packageOf)).filter((name) => /^(@firebase\/|firebase$)/.test(name)));
  expectTrue(firebase.size === 0, `loaded at start: ${[...firebase].join(', ')}`);
});

/** Raw JavaScript the page may load before the app's splash paints: beyond it, code went into the first files that the splash does not need. */
const JS_BEFORE_SPLASH_LIMIT = 1_300_000;

e2e('the web build loads at most 1.3 MB of JavaScript before the splash paints', async ({ page, baseUrl }) => {
  // The moment the splash is first drawn is taken in the page itself: the later files are fetched right after it,
  // and on a fast machine they may have arrived by the time the test could look.
  await page.addInitScript(() => {
    const marked = window as unknown as { __splashPaintedAt?: number };
    const watch = new MutationObserver(() => {
      if (marked.__splashPaintedAt !== undefined || !document.querySelector('[data-testid="SplashRoute"]')) return;
      watch.disconnect();
      requestAnimationFrame(() => {
        marked.__splashPaintedAt = performance.now();
      });
    });
    watch.observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl);
  await page.getByTestId('SplashRoute').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => (window as unknown as { __splashPaintedAt?: number }).__splashPaintedAt !== undefined, undefined, { timeout: 10_000 });
  const loaded = await page.evaluate(() => {
    const at = (window as unknown as { __splashPaintedAt: number }).__splashPaintedAt;
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => /\.js(\?|$)/.test(entry.name));
    return scripts.filter((entry) => entry.responseEnd <= at).reduce((sum, entry) => sum + entry.decodedBodySize, 0);
  });
  expectTrue(loaded > 0, 'no JavaScript was counted before the splash');
  expectTrue(loaded <= JS_BEFORE_SPLASH_LIMIT, `${(loaded / 1e6).toFixed(2)} MB of JavaScript loaded before the splash painted`);
});

e2e('the pages after the sign-in page load after the start, not with the first files', async () => {
  const atStart = new Set(bundle().filter((chunk) => chunk.atStart).flatMap((chunk) => [...chunk.bytesBySource.keys()]));
  // The page modules themselves (the test build's gallery shows some of their widgets at start).
  const pageFile = (folder: string) => `/src/pages/${folder}/${folder}.tsx`;
  for (const onDemand of ['phone_verification_code_page', 'pin_code_page', 'site_selection_page', 'home_page']) {
    expectTrue(![...atStart].some((source) => source.endsWith(pageFile(onDemand))), `${onDemand} is loaded at start`);
  }
  for (const first of ['splash_screen', 'login_page']) {
    expectTrue([...atStart].some((source) => source.endsWith(pageFile(first))), `${first} is not in the first file`);
  }
});
