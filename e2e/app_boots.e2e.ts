/*
 * Boots the app in a browser and checks the first route, the language and the layout direction,
 * once with nothing stored and once with English chosen. Waiting for a route's test id comes
 * before the other checks, which read the page once without retrying.
 */
import { e2e, expectTrue } from './harness';

e2e('the app starts through main on the splash route in Hebrew, right to left', async ({ page, baseUrl, pageErrors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('SplashRoute').waitFor({ timeout: 20000 });
  const root = page.getByTestId('application_root');
  // The computed style also covers a direction inherited from an ancestor.
  expectTrue((await root.evaluate((el) => getComputedStyle(el).direction)) === 'rtl', 'the root view is not right to left');
  expectTrue((await page.evaluate(() => document.documentElement.lang)) === 'he', 'the document language is not Hebrew');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('without a stored sign-in the start decision opens the sign-in page', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });
});

e2e('a stored choice of English starts the app in English, left to right', async ({ page, baseUrl, pageErrors }) => {
  // An init script runs before the page's own scripts, so the choice is already stored when the
  // app starts; it must be added before `goto`.
  await page.addInitScript(() => window.localStorage.setItem('AppLocalesKey', 'en'));
  await page.goto(baseUrl);
  await page.getByTestId('SplashRoute').waitFor({ timeout: 20000 });
  const root = page.getByTestId('application_root');
  expectTrue((await root.evaluate((el) => getComputedStyle(el).direction)) === 'ltr', 'the root view is not left to right');
  expectTrue((await page.evaluate(() => document.documentElement.lang)) === 'en', 'the document language is not English');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});
