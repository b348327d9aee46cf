import { e2e, expectTrue } from './harness';

e2e('opening /LoginPage directly lands on its route', async ({ page, baseUrl, pageErrors }) => {
  await page.goto(`${baseUrl}/LoginPage`);
  await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('opening a gated page by its path goes through the start decision', async ({ page, baseUrl }) => {
  await page.goto(`${baseUrl}/home`);
  await page.getByTestId('SplashRoute').waitFor({ timeout: 20000 });
  // Without a stored sign-in the decision ends on the sign-in page, never on the base screen.
  await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });
});
