/*
 * Drives the dialogs gallery in a real browser and checks how dialogs open, where their buttons
 * stand and how they close. Each test opens the gallery itself and then repeats one cycle: click a
 * show button, wait for the dialog's element, check it, close it, and wait until dialog_host has
 * left the DOM. That last wait matters because a dialog asked for while another is up does not
 * appear, so the next step would find nothing. Several checks concern browser history: a back may
 * take away the open dialog, but never the gallery page beneath it.
 */
import type { Page } from 'playwright-core';

import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

const languages: readonly ScreenLanguage[] = ['he', 'en'];

/** Each gallery button, the element its dialog shows, and the screenshot's name. */
const shown: readonly (readonly [string, string, string])[] = [
  ['dark', 'styleDialog', 'dialog_style_dark'],
  ['default', 'styleDialog', 'dialog_style_default'],
  ['unclosed', 'styleDialog', 'dialog_style_unclosed'],
  ['info', 'defaultDialog', 'dialog_info'],
  ['info_without_button', 'defaultDialog', 'dialog_info_without_button'],
  ['error', 'defaultDialog', 'dialog_error'],
  ['server_error', 'defaultDialog', 'dialog_server_error'],
  ['accept_dismiss', 'acceptDismissDialog', 'dialog_accept_dismiss'],
  ['question', 'questionDialog', 'dialog_question'],
  ['upload_exit', 'testResultUploadExitDialog', 'dialog_upload_exit'],
  ['fill_cycle', 'fillMenstrualCycleDialog', 'dialog_fill_cycle'],
  ['sheet', 'sheetDialog', 'dialog_sheet'],
];

// The sheets slide in for 500 ms.
const settle = (page: Page) => page.waitForTimeout(700);

/**
 * Measures once, at the moment of the call, so a dialog that slides in has to settle first or the
 * numbers describe a point along its way. Playwright gives null for an element that is not
 * visible; throwing here names the test id instead of failing later on a missing x.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) throw new Error(`${testID} has no box`);
  return found;
}

/**
 * Closes through the browser's back only; the tap on the barrier has its own test below. Waiting
 * for detached rather than hidden makes sure the layer is really out of the DOM before the next
 * dialog is asked for.
 */
async function closeByBarrierOrBack(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('dialog_host').waitFor({ state: 'detached', timeout: 5000 });
}

for (const language of languages) {
  e2e(`dialogs (${language}): every style and dialog, saved; each one goes on the browser's back`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'dialogs', language);
    for (const [button, testID, screen] of shown) {
      // For the first row this clicks show_dark, waits for styleDialog and saves
      // dialog_style_dark. Several rows share one element id, so the wait proves that a dialog
      // opened, not which variant it is.
      await page.getByTestId(`show_${button}`).click();
      await page.getByTestId(testID).waitFor({ timeout: 5000 });
      await settle(page);
      await saveScreen(page, screen, language);
      await closeByBarrierOrBack(page);
      // The back must use up only the dialog's own history entry. If a dialog added none, the back
      // would leave the gallery and this would fail, naming the button.
      expectTrue(await page.getByTestId('dialogs_gallery_page').isVisible(), `the page went with the ${button} dialog`);
    }
    expectTrue(page.url().endsWith('/__gallery/dialogs'), `the page's address changed: ${page.url()}`);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`dialogs (${language}): sides of the close buttons and the two-button rows`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'dialogs', language);

    await page.getByTestId('show_sheet').click();
    await page.getByTestId('sheetDialog').waitFor();
    await settle(page);
    const sheet = await box(page, 'animated_bottom_dialog');
    const exit = await box(page, 'exitAnimatedDialogButton');
    // The button's right edge must lie within 30 px of the sheet's right edge, in both languages.
    // With a sheet at 0 and 400 wide, a 24 px button at 360 ends at 384, past 370, and passes; at
    // 16 it ends at 40 and fails.
    expectTrue(exit.x + exit.width > sheet.x + sheet.width - 30, `the sheet's close button is not at the right (${exit.x} in ${sheet.width})`);
    // It slides down for 500 ms before the dialog closes: timed inside the page, so a slow test step cannot
    // make the slide look short.
    await page.evaluate(() => {
      const times: { clicked?: number; gone?: number } = {};
      // Kept on window because the later evaluate call runs as a separate function and cannot
      // reach this closure. A reload in between would lose it.
      (window as unknown as { sheetTimes: typeof times }).sheetTimes = times;
      // The capture phase on document runs before handlers on the button itself, so the clock
      // starts before the app reacts, even if a handler stops the event there.
      document.addEventListener('click', () => (times.clicked ??= performance.now()), { capture: true, once: true });
      const watch = new MutationObserver(() => {
        if (document.querySelector('[data-testid="sheetDialog"]')) return;
        times.gone = performance.now();
        watch.disconnect();
      });
      watch.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('exitAnimatedDialogButton').click();
    await page.getByTestId('dialog_host').waitFor({ state: 'detached', timeout: 5000 });
    // A missing time yields -1, which fails the check below instead of passing as a slide.
    const slide = await page.evaluate(() => {
      const { clicked, gone } = (window as unknown as { sheetTimes: { clicked?: number; gone?: number } }).sheetTimes;
      return clicked !== undefined && gone !== undefined ? gone - clicked : -1;
    });
    // The limit sits 50 ms under the 500 ms slide to allow for timer jitter: a removal at 1510
    // after a click at 1000 gives 510 and passes, while an immediate close gives close to 0.
    expectTrue(slide >= 450, `the sheet closed before its slide (${slide} ms)`);

    await page.getByTestId('show_info').click();
    await page.getByTestId('defaultDialog').waitFor();
    const card = await box(page, 'defaultDialog');
    const icon = await box(page, 'exitButton');
    // Compares the icon's left edge with the card's middle: for a card at 20 that is 320 wide, the
    // icon must start beyond 180. The side is the same in Hebrew and English.
    expectTrue(icon.x > card.x + card.width / 2, 'the message close icon is not at the right');
    await page.getByTestId('exitButton').click();
    await page.getByTestId('dialog_host').waitFor({ state: 'detached' });

    await page.getByTestId('show_accept_dismiss').click();
    await page.getByTestId('acceptDismissDialog').waitFor();
    const accept = await box(page, 'acceptButton');
    const dismiss = await box(page, 'dismissButton');
    // Unlike the close buttons, the row follows the reading direction: accept comes first, so it
    // is on the right in Hebrew and on the left in English.
    expectTrue(language === 'he' ? accept.x > dismiss.x : accept.x < dismiss.x, `accept stands on the wrong side in ${language}`);
    await page.getByTestId('acceptButton').click();
    await page.getByTestId('dialog_host').waitFor({ state: 'detached' });

    await page.getByTestId('show_fill_cycle').click();
    await page.getByTestId('fillMenstrualCycleDialog').waitFor();
    await settle(page);
    const repair = await box(page, 'repairCycleButton');
    const approve = await box(page, 'approveCycleButton');
    expectTrue(language === 'he' ? repair.x > approve.x : repair.x < approve.x, `Repair stands on the wrong side in ${language}`);
    await page.getByTestId('repairCycleButton').click();
    await page.getByTestId('dialog_host').waitFor({ state: 'detached' });
  });
}

e2e('dialogs: a second dialog never appears; a tap beside the card closes it', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'dialogs', 'en');
  await page.getByTestId('show_two').click();
  await page.getByText('first').waitFor();
  // An absence gives no event to wait for, so a late second dialog gets 300 ms to show up before
  // the counts are taken.
  await page.waitForTimeout(300);
  expectTrue((await page.getByTestId('dialog_host').count()) === 1, 'more than one dialog layer');
  expectTrue((await page.getByText('second').count()) === 0, 'the second dialog appeared');
  // A raw viewport point, not an element: it must stay outside the card, so a change of viewport
  // or card size can make this tap miss the barrier.
  await page.mouse.click(20, 120);
  await page.getByTestId('dialog_host').waitFor({ state: 'detached' });
  // Once the first is gone, a new one shows.
  await page.getByTestId('show_default').click();
  await page.getByTestId('styleDialog').waitFor();
});

e2e("dialogs: the browser's back leaves a refusing dialog and its page in place; its own button still closes it", async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'dialogs', 'he');
  await page.getByTestId('show_refusing_sheet').click();
  await page.getByTestId('sheetDialog').waitFor();
  await page.goBack();
  // A refused back changes nothing that could be awaited. The pause outlasts the 500 ms slide, so
  // a sheet that had wrongly begun to close would be gone by the check.
  await page.waitForTimeout(800);
  expectTrue(await page.getByTestId('sheetDialog').isVisible(), 'the back closed a dialog that refuses it');
  expectTrue((await page.getByTestId('dialogs_gallery_page').count()) === 1, 'the back took the page away');
  await page.getByTestId('exitAnimatedDialogButton').click();
  await page.getByTestId('dialog_host').waitFor({ state: 'detached', timeout: 5000 });
  // Its history entry went with it: one more back still finds the page.
  await page.getByTestId('show_default').click();
  await page.getByTestId('styleDialog').waitFor();
  await page.goBack();
  await page.getByTestId('dialog_host').waitFor({ state: 'detached', timeout: 5000 });
  expectTrue(await page.getByTestId('dialogs_gallery_page').isVisible(), 'the page went with the back');
  expectTrue(page.url().endsWith('/__gallery/dialogs'), `the page's address changed: ${page.url()}`);
});

e2e('dialogs: a flow closes one dialog, awaits the close and shows the next; the back then closes that one', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'dialogs', 'en');
  await page.getByTestId('show_chain').click();
  await page.getByText('first').waitFor();
  await page.getByTestId('acceptButton').click();
  await page.getByText('second').waitFor({ timeout: 5000 });
  // Closing the first dialog by its button also steps the history back, and that event may arrive
  // after the second has opened. The pause lets it land, so the check shows the second dialog
  // survived it.
  await page.waitForTimeout(300);
  expectTrue(await page.getByText('second').isVisible(), 'the stepped-back history closed the next dialog');
  await page.goBack();
  await page.getByTestId('dialog_host').waitFor({ state: 'detached', timeout: 5000 });
  expectTrue(await page.getByTestId('dialogs_gallery_page').isVisible(), 'the page went with the back');
  expectTrue(page.url().endsWith('/__gallery/dialogs'), `the page's address changed: ${page.url()}`);
});
