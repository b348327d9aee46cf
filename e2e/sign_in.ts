import type { Page } from 'playwright-core';
import { auditCurrent } from './axe_audit';
import type { E2EContext } from './harness';

export interface SignInOptions {
  /** The id typed on the patient-id page (see tools/stand_in_api/fixtures.ts). */
  readonly patientId: string;
  /** For a patient of several sites: the card to tap on the site selection. */
  readonly siteName?: string;
}

/**
 * Routes the sign-in can end on, after the success screen or on the site selection. A patient without a PIN
 * is led from the home page to the device-login tutorial, which covers the base screen.
 */
const AFTER_SIGN_IN = ['BiometricTutorialRoute', 'BaseRoute', 'TermsRoute', 'SiteTermsRoute', 'RegistrationRoute', 'SiteSelectionRoute'] as const;
export type SignInEnd = (typeof AFTER_SIGN_IN)[number];

const STEP_MS = 30_000;

async function shown(page: Page, testId: string, timeout = STEP_MS): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
  await auditCurrent(page);
}

/** The first of the test ids that is on screen, waiting for one. */
async function firstShown<T extends string>(page: Page, testIds: readonly T[], timeout = STEP_MS): Promise<T> {
  const deadline = Date.now() + timeout;
  for (;;) {
    for (const testId of testIds) {
      if (await page.getByTestId(testId).first().isVisible()) {
        await auditCurrent(page);
        return testId;
      }
    }
    if (Date.now() > deadline) throw new Error(`none of ${testIds.join(', ')} showed within ${timeout} ms`);
    await page.waitForTimeout(100);
  }
}

/** From the sign-in page (opened when not on screen): Israel, the case's own number, then a request for the code. */
export async function requestCode(ctx: E2EContext): Promise<void> {
  const { page, baseUrl, phoneDigits } = ctx;
  if (!(await page.getByTestId('LoginRoute').isVisible())) {
    await page.goto(baseUrl);
    await shown(page, 'LoginRoute', 40_000);
  }
  const countryBox = page.getByTestId('countryCodeDropDownButton');
  if (!(await countryBox.innerText()).includes('+972')) {
    await countryBox.click();
    await page.getByTestId('il_972').click();
    await page.getByTestId('countryCodeSelector').waitFor({ state: 'detached', timeout: 5000 });
  }
  await page.getByTestId('phoneNumberTextInput').fill(phoneDigits);
  await page.getByTestId('verifyButton').click();
  await shown(page, 'PhoneVerificationCodeRoute');
}

/** On the SMS code page: the code the emulator sent to the case's number, pasted whole (which sends it). */
export async function enterCode(ctx: E2EContext, code?: string): Promise<void> {
  const sent = code ?? (await ctx.emulator.smsCode(`+972${ctx.phoneDigits}`));
  await ctx.page.getByTestId('codeVerificationDigitTextField_1').fill(sent);
}

/**
 * Signs in through the screens: phone, the emulator's SMS code, the patient id and, for a patient of
 * several sites given `siteName`, that site's card. Answers the route the sign-in ended on, after the
 * success screen moved on (or the site selection when no site was named).
 */
export async function signIn(ctx: E2EContext, options: SignInOptions): Promise<SignInEnd> {
  const { page } = ctx;
  await requestCode(ctx);
  await enterCode(ctx);
  await shown(page, 'LoginWithIdRoute');
  await page.getByTestId('userIdTextInput').fill(options.patientId);
  await page.getByTestId('userIdVerifyButton').click();

  const next = await firstShown(page, ['VerifyCodeSuccessRoute', 'SiteSelectionRoute'] as const);
  if (next === 'SiteSelectionRoute') {
    if (options.siteName === undefined) return 'SiteSelectionRoute';
    await page.getByTestId(`clinicItemButton_${options.siteName}`).click();
    await shown(page, 'VerifyCodeSuccessRoute');
  }
  // The success screen moves on by itself after 2 s.
  await page.getByTestId('VerifyCodeSuccessRoute').waitFor({ state: 'detached', timeout: STEP_MS });
  return firstShown(page, AFTER_SIGN_IN);
}
