import type { Page } from 'playwright-core';
import { en } from '../src/dictionary/data/en';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { enterCode, requestCode, signIn } from './sign_in';

const LANGUAGES: readonly ScreenLanguage[] = ['he', 'en'];
/**
 * These are the English texts, so dialogs are compared with them in the English runs only.
 */
const popups = en.popupsLanguage;

async function startIn(page: Page, language: ScreenLanguage): Promise<void> {
  // An init script runs before the page's own scripts, so this has to be called before the first
  // goto. It runs again on each later load and puts the same language back.
  await page.addInitScript((code) => window.localStorage.setItem('AppLocalesKey', code), language);
}

async function direction(page: Page, testId: string): Promise<string> {
  // The computed style includes an inherited direction, so this tells how the element really
  // reads, whichever ancestor set it.
  return page.getByTestId(testId).first().evaluate((element) => getComputedStyle(element).direction);
}

/** The dialog shown now: its text, saved as a screenshot, then closed with its button. */
async function answerDialog(page: Page, screen: string, language: ScreenLanguage): Promise<string> {
  const dialog = page.getByTestId('defaultDialog');
  await dialog.waitFor({ timeout: 20000 });
  // Let the dialog's entrance finish before the picture.
  await page.waitForTimeout(600);
  const text = (await page.getByTestId('defaultDialogContent').innerText()).trim();
  await saveScreen(page, screen, language);
  await page.getByTestId('acceptButton').click();
  // Waiting until the dialog has left the DOM keeps the caller's next step, or the next dialog,
  // from meeting this one.
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  return text;
}

async function boxDigits(page: Page): Promise<string> {
  const digits: string[] = [];
  for (let position = 1; position <= 6; position += 1) {
    // Anything that is not a digit is dropped and an empty box adds nothing, so lost digits show
    // as a result shorter than six.
    digits.push((await page.getByTestId(`codeVerificationDigitTextField_${position}`).inputValue()).replace(/\D/g, ''));
  }
  return digits.join('');
}

function noErrors(ctx: E2EContext): void {
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
}

for (const language of LANGUAGES) {
  e2e(`sign-in (${language}): every page on the road of a two-site patient, the chosen site, then the base screen`, async (ctx) => {
    const { page, baseUrl } = ctx;
    await startIn(page, language);
    await page.goto(baseUrl);
    await page.getByTestId('SplashRoute').waitFor({ timeout: 20000 });
    await saveScreen(page, 'splash', language);

    await page.getByTestId('LoginRoute').waitFor({ timeout: 30000 });
    expectTrue((await direction(page, 'main_layout_body')) === (language === 'he' ? 'rtl' : 'ltr'), 'the page reads the wrong way');
    // The phone row stays left to right in both languages, which is why the country box is
    // expected on the left below even in Hebrew.
    expectTrue((await direction(page, 'phoneRow')) === 'ltr', 'the phone row is not left to right');
    const box = await page.getByTestId('countryCodeBox').boundingBox();
    const field = await page.getByTestId('phoneNumberTextInput_frame').boundingBox();
    expectTrue(box !== null && field !== null && box.x < field.x, 'the country box is not on the left of the phone field');
    await saveScreen(page, 'login_page', language);
    // Forced: the button is announced as disabled while the field is empty and the browser driver will not tap it;
    // a finger still can, and it must send nothing.
    await page.getByTestId('verifyButton').click({ force: true });
    // Something that must not happen cannot be waited for, so a fixed pause gives a wrong move to
    // the code page time to show.
    await page.waitForTimeout(500);
    expectTrue(await page.getByTestId('LoginRoute').isVisible(), 'the empty field let the code be sent');
    await page.getByTestId('countryCodeDropDownButton').click();
    await page.getByTestId('countryCodeSelector').waitFor();
    await page.waitForTimeout(400);
    await saveScreen(page, 'login_page_countries', language);
    await page.getByTestId('il_972').click();
    await page.getByTestId('phoneNumberTextInput').fill(`0${ctx.phoneDigits}`);
    await saveScreen(page, 'login_page_filled', language);

    // The sign-in page is already open with Israel chosen, so requestCode neither loads nor picks
    // anything. It does fill the field again with the digits alone, replacing the number typed
    // with a leading 0 for the picture.
    await requestCode(ctx);
    expectTrue((await page.getByTestId('phoneNumberText').innerText()).trim() === `+972${ctx.phoneDigits}`, 'the code page shows another number');
    // Comparing as text works because the timer is zero-padded: '00:58' passes, '01:01' does not.
    // A countdown that has already ticked is accepted.
    expectTrue((await page.getByTestId('resendTimer').innerText()).trim() <= '01:00', 'the countdown does not start at one minute');
    await saveScreen(page, 'sms_code_page', language);
    await enterCode(ctx);

    await page.getByTestId('LoginWithIdRoute').waitFor({ timeout: 30000 });
    await saveScreen(page, 'login_with_id_page', language);
    // The spaces are deliberate: the check on the received login at the end expects the id without
    // them.
    await page.getByTestId('userIdTextInput').fill('  987654321 ');
    await page.getByTestId('userIdVerifyButton').click();

    await page.getByTestId('SiteSelectionRoute').waitFor({ timeout: 30000 });
    await page.getByTestId('clinicItemButton_Dorwen').waitFor();
    // evaluateAll does not wait, hence the wait for a card's button before it. It answers in DOM
    // order, so the comparison covers the order of the cards as well as their number.
    const cards = await page.getByTestId(/^clinicCard_/).evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));
    expectTrue(JSON.stringify(cards) === JSON.stringify(['clinicCard_Vessa', 'clinicCard_Dorwen']), `cards: ${cards.join(', ')}`);
    // The arrow points the way the language reads: left in Hebrew, right in English.
    await page.getByTestId(language === 'he' ? 'clinicArrowLeft' : 'clinicArrowRight').first().waitFor();
    await saveScreen(page, 'site_selection_page', language);
    await page.getByTestId('clinicItemButton_Dorwen').click();

    await page.getByTestId('VerifyCodeSuccessRoute').waitFor({ timeout: 30000 });
    await saveScreen(page, 'verify_code_success_page', language);
    // A first sign-in has no PIN yet: the home page leads on to the device-login tutorial.
    await page.getByTestId('BiometricTutorialRoute').first().waitFor({ timeout: 30000 });
    const logins = await ctx.standIn.received('/login', (list) => list.length > 0);
    // The quote right after the last digit makes the match strict: an id sent with its trailing
    // spaces would not be found.
    expectTrue(JSON.stringify(logins).includes('"patientId":"987654321"'), `the id was not sent trimmed: ${JSON.stringify(logins)}`);
    noErrors(ctx);
  });
}

e2e('sign-in: a one-site patient goes from the code to the base screen without a site choice', async (ctx) => {
  const end = await signIn(ctx, { patientId: '123456789' });
  // No site name is given, so a site selection would come back as 'SiteSelectionRoute' and fail
  // here. Two ends are accepted because signIn answers with whichever it sees first, and the
  // tutorial may not cover the base screen yet.
  expectTrue(end === 'BaseRoute' || end === 'BiometricTutorialRoute', `the sign-in ended on ${end}`);
  // Without a PIN yet, the base screen's home page leads on to the device-login tutorial.
  await ctx.page.getByTestId('BiometricTutorialRoute').first().waitFor({ timeout: 30000 });
  noErrors(ctx);
});

e2e('sign-in: a new patient goes on to the terms screen', async (ctx) => {
  const end = await signIn(ctx, { patientId: '555555555' });
  expectTrue(end === 'TermsRoute', `the sign-in ended on ${end}`);
  noErrors(ctx);
});

for (const language of LANGUAGES) {
  e2e(`sign-in (${language}): a wrong code shows its dialog and keeps the digits; the right one goes on`, async (ctx) => {
    const { page } = ctx;
    await startIn(page, language);
    await requestCode(ctx);
    const right = await ctx.emulator.smsCode(`+972${ctx.phoneDigits}`);
    // The emulator's code could itself be 111111, in which case 222222 is typed; for 482913 the
    // wrong code is 111111.
    const wrong = right === '111111' ? '222222' : '111111';
    await enterCode(ctx, wrong);
    const text = await answerDialog(page, 'sms_code_wrong_code_dialog', language);
    if (language === 'en') expectTrue(text === popups.incorrectCode, `the dialog says: ${text}`);
    expectTrue((await boxDigits(page)) === wrong, 'the boxes lost their digits');
    await page.getByTestId('PhoneVerificationCodeRoute').waitFor();
    // Nothing has asked for a new code, so the one read at the start is entered over the wrong
    // digits.
    await enterCode(ctx, right);
    await page.getByTestId('LoginWithIdRoute').waitFor({ timeout: 30000 });
    noErrors(ctx);
  });
}

e2e('sign-in: resend waits a minute, then sends a new code that signs in', async (ctx) => {
  const { page } = ctx;
  // The clock has to be replaced before requestCode opens the page, so that the countdown runs on
  // the clock that is moved forward below.
  await page.clock.install();
  await requestCode(ctx);
  const first = await ctx.emulator.smsCode(`+972${ctx.phoneDigits}`);
  const resend = page.getByTestId('resendCodeButton');
  expectTrue((await resend.getAttribute('aria-disabled')) === 'true', 'resend is offered at once');
  // A jump fires a due timer at most once, so the countdown reaches 00:00 only if it works from
  // the time and not from counted ticks.
  await page.clock.fastForward('01:01');
  await page.getByTestId('resendTimer').getByText('00:00').waitFor({ timeout: 5000 });
  expectTrue((await resend.getAttribute('aria-disabled')) !== 'true', 'resend is still refused after a minute');
  await resend.click();
  // The second wait is longer than the first: 03:00 and 02:59 match, 01:00 does not.
  await page.getByTestId('resendTimer').getByText(/^0[23]:\d\d$/).waitFor({ timeout: 5000 });
  expectTrue((await resend.getAttribute('aria-disabled')) === 'true', 'resend stays offered during the next wait');
  // This is the clock of the test process, which the jump in the page did not move, so the limit
  // is 20 real seconds.
  const deadline = Date.now() + 20000;
  let second = first;
  // The emulator may still answer with the first code for a moment after the tap, so it is asked
  // every 250 ms until the code differs.
  while (second === first && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    second = await ctx.emulator.smsCode(`+972${ctx.phoneDigits}`);
  }
  await enterCode(ctx, second);
  await page.getByTestId('LoginWithIdRoute').waitFor({ timeout: 30000 });
  noErrors(ctx);
});

e2e('sign-in: another number leads back to an empty sign-in page with the last country', async (ctx) => {
  const { page, baseUrl, phoneDigits } = ctx;
  await page.goto(baseUrl);
  await page.getByTestId('LoginRoute').waitFor({ timeout: 40000 });
  // Germany is picked by hand because requestCode would switch to Israel.
  await page.getByTestId('countryCodeDropDownButton').click();
  await page.getByTestId('de_49').click();
  await page.getByTestId('phoneNumberTextInput').fill(phoneDigits);
  await page.getByTestId('verifyButton').click();
  await page.getByTestId('PhoneVerificationCodeRoute').waitFor({ timeout: 30000 });
  expectTrue((await page.getByTestId('phoneNumberText').innerText()).trim() === `+49${phoneDigits}`, 'the code went to another number');
  // Whether the navigation itself succeeds or rejects does not matter; the check below looks only
  // at the page still shown.
  await page.goBack().catch(() => undefined);
  await page.waitForTimeout(500);
  expectTrue(await page.getByTestId('PhoneVerificationCodeRoute').isVisible(), 'the browser back left the code page');
  await page.getByTestId('loginWithDifferentButton').click();
  await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });
  expectTrue((await page.getByTestId('phoneNumberTextInput').inputValue()) === '', 'the sign-in page kept the old number');
  // With +49 still standing, the requestCode below has to go through the country list to reach
  // +972 first.
  expectTrue((await page.getByTestId('countryCodeDropDownButton').innerText()).includes('+49'), 'the last country was not kept');
  // The new page hosts a new verifier: another number goes through to the patient id.
  await requestCode(ctx);
  await enterCode(ctx);
  await page.getByTestId('LoginWithIdRoute').waitFor({ timeout: 30000 });
  noErrors(ctx);
});

for (const language of LANGUAGES) {
  e2e(`sign-in (${language}): an unknown id, then 480, 403 and 500 from the server show their dialogs`, async (ctx) => {
    const { page } = ctx;
    await startIn(page, language);
    await requestCode(ctx);
    await enterCode(ctx);
    await page.getByTestId('LoginWithIdRoute').waitFor({ timeout: 30000 });
    // fill replaces what the field holds, so this can be repeated on the same page after each
    // dialog.
    const typed = async (id: string) => {
      await page.getByTestId('userIdTextInput').fill(id);
      await page.getByTestId('userIdVerifyButton').click();
    };

    await typed('000000001');
    const unknown = await answerDialog(page, 'login_with_id_unknown_dialog', language);
    if (language === 'en') expectTrue(unknown === popups.verifyLoginIdAndPhone, `unknown id: ${unknown}`);
    expectTrue((await page.getByTestId('userIdTextInput').inputValue()) === '000000001', 'the id page lost the id');

    // With times: 1 one login fails and later ones are answered normally, so each failure below
    // plants its own fault first. The id signs in without trouble in the one-site test, so the
    // dialog comes from the fault.
    await ctx.standIn.fault({ path: '/login', fault: { kind: 'status', status: 480 }, times: 1 });
    await typed('123456789');
    const unverified = await answerDialog(page, 'login_with_id_480_dialog', language);
    if (language === 'en') expectTrue(unverified.startsWith('Your phone number could not be verified.'), `480: ${unverified}`);
    // A 480 leaves the patient on the id page with the id in place, unlike the 403 and 500 below,
    // which lead back to the phone number.
    await page.getByTestId('LoginWithIdRoute').waitFor();
    expectTrue((await page.getByTestId('userIdTextInput').inputValue()) === '123456789', 'the id page lost the id');

    await ctx.standIn.fault({ path: '/login', fault: { kind: 'status', status: 403 }, times: 1 });
    await typed('123456789');
    const refused = await answerDialog(page, 'login_with_id_403_dialog', language);
    if (language === 'en') expectTrue(refused === popups.tryAgainOrContactClinic, `403: ${refused}`);
    await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });

    // The 403 ended on the sign-in page, so a new code has to be requested and entered before the
    // id page can meet the 500.
    await requestCode(ctx);
    await enterCode(ctx);
    await page.getByTestId('LoginWithIdRoute').waitFor({ timeout: 30000 });
    await ctx.standIn.fault({ path: '/login', fault: { kind: 'status', status: 500 }, times: 1 });
    await typed('123456789');
    const failed = await answerDialog(page, 'login_with_id_500_dialog', language);
    if (language === 'en') expectTrue(failed === popups.tryAgainOrContactClinic, `500: ${failed}`);
    await page.getByTestId('LoginRoute').waitFor({ timeout: 20000 });
    noErrors(ctx);
  });
}

e2e('sign-in: the language button flips the sign-in page and the patient-id page', async (ctx) => {
  const { page, baseUrl } = ctx;
  await page.goto(baseUrl);
  await page.getByTestId('LoginRoute').waitFor({ timeout: 30000 });
  // startIn is not called in this test, so this checks the language the app picks by itself.
  expectTrue((await direction(page, 'main_layout_body')) === 'rtl', 'Hebrew is not the start');
  await page.getByTestId('languageButton').click();
  await page.getByTestId('languageButtonEn').click();
  // The direction is read once without retrying, so the English text is awaited first as the sign
  // that the switch has happened.
  await page.getByText(en.loginPageLanguage.phoneVerification).waitFor({ timeout: 10000 });
  expectTrue((await direction(page, 'main_layout_body')) === 'ltr', 'English does not read left to right');
  expectTrue((await direction(page, 'phoneRow')) === 'ltr', 'the phone row turned');
  await requestCode(ctx);
  await enterCode(ctx);
  await page.getByTestId('LoginWithIdRoute').waitFor({ timeout: 30000 });
  await page.getByText(en.loginPageLanguage.userLogin).waitFor();
  await page.getByTestId('languageButton').click();
  await page.getByTestId('languageButtonHe').click();
  // This only gives the switch time to settle: a timeout is swallowed, and the direction below
  // decides.
  await page.getByText('English').waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
  expectTrue((await direction(page, 'main_layout_body')) === 'rtl', 'Hebrew does not read right to left');
  noErrors(ctx);
});
