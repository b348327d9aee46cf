/*
 * Drives the PIN screens in a browser, from setting up a code to entering it after a restart, and
 * checks both what is visible and what the app keeps in its storage. Every test starts from
 * openAsSignedIn, which seeds a registered patient with or without a stored PIN, and then moves
 * from screen to screen by waiting for test ids. A page reload stands for an app restart, so the
 * stored tries must outlive it. A right code resets that count and opens the base screen; a fifth
 * wrong one, or the forgotten-PIN button, ends at the sign-in screen with the stored PIN gone.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext } from './harness';
import { openAsSignedIn, storedValue } from './seeded_sign_in';

const REGISTERED = '123456789';
const PIN = '246810';

/**
 * A timeout throws, so a call that returns is itself the check. Taking the first match matters
 * because Playwright refuses to wait on a locator that resolves to several elements.
 */
async function shown(page: Page, testId: string, timeout = 40_000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

/**
 * Compared as a plain string with getComputedStyle's result, so the spelling, spaces included,
 * must match the browser's rgb() form.
 */
const GREY = 'rgb(178, 178, 178)';
const fill = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The whole code goes into the first box in one fill and nothing is submitted: the page has to
 * react to the sixth digit by itself.
 */
async function enterPin(page: Page, code: string): Promise<void> {
  await page.getByTestId('codeVerificationDigitTextField_1').fill(code);
}

/** The error second after a wrong code, then the boxes back to idle. */
async function wrongPin(page: Page, code: string): Promise<void> {
  await enterPin(page, code);
  // The error must be seen before the idle state is awaited. Otherwise the idle wait could pass
  // before the code was even checked, and the next code would be typed too early.
  await shown(page, 'pin_entry_error', 10_000);
  await shown(page, 'pin_entry', 5_000);
}

/**
 * An entry of the app under the current page's, as the browser keeps them when the page came by a
 * push: the first page of a load has only the page before the app behind it, which no page can keep.
 */
async function underAnEarlierEntry(page: Page): Promise<void> {
  await page.evaluate(() => {
    const here = window.location.pathname;
    // Replacing turns the current entry into '/', and pushing then puts the real path above it, so
    // going back lands on an entry of the same document. Neither call loads a page.
    window.history.replaceState(window.history.state, '', '/');
    window.history.pushState(window.history.state, '', here);
  });
}

const noErrors = (ctx: E2EContext) => expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);

for (const language of ['he', 'en'] as const) {
  e2e(`a registered patient without a PIN: tutorial, new PIN, base screen, then PIN entry on restart (${language})`, async (ctx) => {
    const { page } = ctx;
    await openAsSignedIn(ctx, { patientId: REGISTERED, registered: true, language });
    await shown(page, 'BiometricTutorialRoute');
    expectTrue(await storedValue(ctx, 'biometrics-tutorial-shown'), 'the tutorial stored its marker');
    const link = await page.getByTestId('setUpPinCodeButton').innerText();
    expectTrue(link === (language === 'he' ? 'הגדרת קוד PIN' : 'Set up pin code'), `link text: ${link}`);
    await saveScreen(page, 'biometric_tutorial', language);

    await page.getByTestId('setUpPinCodeButton').click();
    await shown(page, 'savePinButton');
    // Creation gives way to the browser's back: the tutorial again, which refuses it without device authentication.
    await page.goBack();
    await shown(page, 'setUpPinCodeButton', 5000);
    await underAnEarlierEntry(page);
    await page.goBack();
    // A fixed pause, so that a wrong navigation has time to happen; without it the next check
    // could pass on a screen that was about to leave.
    await page.waitForTimeout(700);
    await shown(page, 'BiometricTutorialRoute', 2000);
    await page.getByTestId('setUpPinCodeButton').click();
    await shown(page, 'savePinButton');
    await page.getByTestId('newPinTextField').fill(PIN);
    // Differs from PIN in the last digit only.
    await page.getByTestId('confirmPinTextField').fill('246811');
    expectTrue((await fill(page, 'savePinButton_box')) === GREY, 'Save disabled while the PINs differ');
    await saveScreen(page, 'pin_creation', language);
    await page.getByTestId('confirmPinTextField').fill(PIN);
    await page.getByTestId('newPinTextField_eye').click();
    expectTrue((await fill(page, 'savePinButton_box')) !== GREY, 'Save enabled for two equal PINs');
    await saveScreen(page, 'pin_creation_ready', language);
    await page.getByTestId('savePinButton').click();
    await shown(page, 'BaseRoute');
    const sealed = await storedValue(ctx, 'user-pin-code');
    // Null is ruled out as well, because a PIN that was never stored must not count as sealed.
    expectTrue(sealed !== null && !sealed.includes(PIN), 'the PIN is stored sealed, never in clear');
    expectTrue((await storedValue(ctx, 'user-pin-code-tries')) === '0', 'tries start at 0');

    await page.reload();
    await shown(page, 'codeVerificationDigitTextField_1');
    expectTrue(!page.url().includes(PIN), 'no PIN in the address');
    await saveScreen(page, 'pin_entry', language);
    await enterPin(page, '000000');
    // Not wrongPin here: that helper waits until the error has gone, and the screenshot needs it
    // still showing.
    await shown(page, 'pin_entry_error', 10_000);
    await saveScreen(page, 'pin_entry_error', language);
    noErrors(ctx);
  });
}

e2e('PIN entry after a restart: a wrong code, then the right one opens the base screen', async (ctx) => {
  const { page } = ctx;
  await openAsSignedIn(ctx, { patientId: REGISTERED, registered: true, pin: PIN, tries: 2 });
  await shown(page, 'codeVerificationDigitTextField_1');
  await wrongPin(page, '135790');
  // Two tries were seeded, so one wrong code makes 3, still short of the fifth that signs out.
  expectTrue((await storedValue(ctx, 'user-pin-code-tries')) === '3', 'the stored count rose to 3');
  await enterPin(page, PIN);
  await shown(page, 'BaseRoute');
  expectTrue((await storedValue(ctx, 'user-pin-code-tries')) === '0', 'a right code stores 0');
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  expectTrue(!logs.join('\n').includes(PIN), 'no console line holds the PIN');
  noErrors(ctx);
});

e2e('five wrong PINs in a row, counted across a restart, sign out to the phone sign-in', async (ctx) => {
  const { page } = ctx;
  const logs: string[] = [];
  // Listening starts before the app opens, so lines logged during the load are collected too.
  page.on('console', (message) => logs.push(message.text()));
  await openAsSignedIn(ctx, { patientId: REGISTERED, registered: true, pin: PIN });
  await shown(page, 'codeVerificationDigitTextField_1');
  await wrongPin(page, '111111');
  await wrongPin(page, '222222');
  // Two wrong codes come before the reload and three after it. If the count lived only in memory,
  // 555555 would be the third and no sign-out would follow.
  await page.reload();
  await shown(page, 'codeVerificationDigitTextField_1');
  await wrongPin(page, '333333');
  await wrongPin(page, '444444');
  // The fifth code goes in through enterPin, since the boxes are not expected to return to idle.
  await enterPin(page, '555555');
  await shown(page, 'LoginRoute');
  expectTrue((await storedValue(ctx, 'user-pin-code')) === null, 'the PIN is gone');
  expectTrue((await storedValue(ctx, 'token')) === null, 'the token is gone');
  expectTrue(!logs.join('\n').includes(PIN), 'no console line holds the PIN');
  noErrors(ctx);
});

e2e('the forgotten PIN signs out to the phone sign-in', async (ctx) => {
  const { page } = ctx;
  await openAsSignedIn(ctx, { patientId: REGISTERED, registered: true, pin: PIN, language: 'en' });
  await shown(page, 'forgotPinButton');
  await page.getByTestId('forgotPinButton').click();
  await shown(page, 'LoginRoute');
  expectTrue((await storedValue(ctx, 'user-pin-code')) === null, 'the PIN is gone');
  noErrors(ctx);
});

e2e("the browser's back leaves PIN entry on screen", async (ctx) => {
  const { page } = ctx;
  await openAsSignedIn(ctx, { patientId: REGISTERED, registered: true, pin: PIN });
  await shown(page, 'codeVerificationDigitTextField_1');
  await underAnEarlierEntry(page);
  await page.goBack();
  await page.waitForTimeout(700);
  await shown(page, 'codeVerificationDigitTextField_1', 2000);
  expectTrue(await page.getByTestId('PinCodeRoute').isVisible(), 'still on the PIN page');
  // A right code must still work, which shows the page is alive and not merely visible.
  await enterPin(page, PIN);
  await shown(page, 'BaseRoute');
});
