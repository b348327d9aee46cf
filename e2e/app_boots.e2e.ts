import { e2e, expectTrue } from './harness';

e2e('the app boots and renders its root view without page errors', async ({ page, baseUrl, pageErrors }) => {
  await page.goto(baseUrl);
  await page.getByTestId('application_root').waitFor({ timeout: 20000 });
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});
