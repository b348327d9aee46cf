/*
 * Opens three gallery variants of the device-authentication failure page in turn and compares the
 * retry button's colour and label: enabled with no lock, grey with a countdown, and grey without
 * one. The variants share one browser page, so each opening replaces the previous state.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, openGallery, saveScreen } from './harness';

const GREY = 'rgb(178, 178, 178)';
const fill = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

for (const language of ['he', 'en'] as const) {
  e2e(`device-authentication failure page: idle, the 29 s wait, the permanent lock (${language})`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'user_authentication_page', language);
    await page.getByTestId('UserAuthenticationRoute').waitFor({ timeout: 20000 });
    expectTrue((await fill(page, 'tryAgainButton_box')) !== GREY, 'the button is enabled when nothing is locked');
    await saveScreen(page, 'user_authentication', language);

    await openGallery(page, baseUrl, 'user_authentication_page_locked', language);
    // A locator is resolved anew on each use, so this one also reads the label of the permanent
    // variant opened later.
    const label = page.getByTestId('tryAgainButton_label');
    // The lock is set as the page opens: a page slow to arrive may already count in the twenties.
    await page.waitForFunction(() => /\(2\d\)/.test(document.querySelector('[data-testid="tryAgainButton_label"]')?.textContent ?? ''), undefined, {
      timeout: 20_000,
    });
    expectTrue((await fill(page, 'tryAgainButton_box')) === GREY, 'the button waits');
    await saveScreen(page, 'user_authentication_wait', language);
    // The pattern is anchored at the end: a label ending in "(27)" passes, one with text after the
    // bracket does not.
    expectTrue(/\(\d+\)$/.test(await label.innerText()), 'the count follows the text');

    await openGallery(page, baseUrl, 'user_authentication_page_permanent', language);
    await page.getByTestId('UserAuthenticationRoute').waitFor({ timeout: 20000 });
    // An absence cannot be waited for; a little over a second gives a one-second countdown time to
    // show itself.
    await page.waitForTimeout(1200);
    expectTrue(!/\(/.test(await label.innerText()), 'no count on a permanent lock');
    expectTrue((await fill(page, 'tryAgainButton_box')) === GREY, 'the button stays disabled');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}
