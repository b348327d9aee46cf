import { e2e, expectTrue, saveScreen } from './harness';
import { signIn } from './sign_in';

e2e('sign-in: phone, the emulator code and a one-site id reach the base screen', async (ctx) => {
  const end = await signIn(ctx, { patientId: '123456789' });
  expectTrue(end === 'BaseRoute', `the sign-in ended on ${end}`);
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});

e2e('sign-in: screenshots of each page in both languages', async (ctx) => {
  const { page, baseUrl } = ctx;
  for (const language of ['he', 'en'] as const) {
    await page.addInitScript((code) => window.localStorage.setItem('AppLocalesKey', code), language);
    await page.goto(baseUrl);
    await page.getByTestId('SplashRoute').waitFor({ timeout: 20000 });
    await saveScreen(page, 'splash', language);
    await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });
    await saveScreen(page, 'login_page', language);
  }
});
