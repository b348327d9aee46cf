import { e2e, expectTrue } from './harness';

e2e('opening /LoginPage directly lands on its route', async ({ page, baseUrl, pageErrors }) => {
  await page.goto(`${baseUrl}/LoginPage`);
  await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});
