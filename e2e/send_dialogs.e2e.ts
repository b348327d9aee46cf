/*
 * Drives the send dialogs, the survey and the timed bubbles through the widget gallery, once in
 * Hebrew and once in English, and saves a picture of each. The gallery's "show_" buttons open a
 * widget, and what it hands back is read from the gallery's "handed_" lines, so the tests need no
 * sign-in. Geometry checks compare bounding boxes in a 360 by 760 viewport, after a pause that
 * lets the opening animation end. The widgets of a test share one page, so a widget has to leave
 * the DOM before the next one is opened.
 */
import type { Page } from 'playwright-core';

import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

const languages: readonly ScreenLanguage[] = ['he', 'en'];

// Sheets slide in for 500 ms, bubbles grow for 100 ms.
const settle = (page: Page, ms = 700) => page.waitForTimeout(ms);
/**
 * Waits for removal from the DOM, not mere invisibility; a widget still there after the timeout
 * rejects and fails the test.
 */
const gone = (page: Page, testID: string, timeout = 5000) => page.getByTestId(testID).waitFor({ state: 'detached', timeout });

/**
 * Position and size in viewport pixels. Playwright gives null for an element that is not visible;
 * throwing here names the widget and spares the callers a null check.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).boundingBox();
  if (!found) throw new Error(`${testID} has no box`);
  return found;
}

/** The picture covers the upper part of the card; both texts sit wholly under it, inside the card and the screen. */
async function expectPictureAboveTexts(page: Page, size: string): Promise<void> {
  const picture = await box(page, 'success_registration_image');
  const card = await box(page, 'success_registration_dialog');
  const title = await box(page, 'success_registration_title');
  const text = await box(page, 'success_registration_text');
  const viewport = page.viewportSize();
  // The card's top edge must fall strictly between the picture's top and bottom: a picture from
  // 100 to 260 passes with a card at 180, and fails with one at 90 or 260.
  expectTrue(picture.y < card.y && card.y < picture.y + picture.height, `${size}: the picture does not cover the card's top (picture ${picture.y}–${picture.y + picture.height}, card ${card.y})`);
  expectTrue(title.y >= picture.y + picture.height, `${size}: the title starts at ${title.y}, inside the picture ending at ${picture.y + picture.height}`);
  expectTrue(text.y >= title.y + title.height, `${size}: the second text overlaps the title`);
  const cardBottom = card.y + card.height;
  // The card's bottom is held against the viewport's height, so a card that outgrows a small
  // screen fails even when the texts still fit inside it.
  expectTrue(text.y + text.height <= cardBottom && viewport !== null && cardBottom <= viewport.height, `${size}: the texts or the card leave the screen`);
}

/** The lines the gallery noted of what the dialogs handed back. */
async function handed(page: Page): Promise<string[]> {
  // Reads what is there at this moment without waiting, and gives an empty list when nothing was
  // noted. Callers therefore first wait for the dialog to go.
  return page.locator('[data-testid^="handed_"]').allInnerTexts();
}

for (const language of languages) {
  e2e(`send dialogs (${language}): the confirmations, saved; their buttons do what they say`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'send_dialogs', language);

    await page.getByTestId('show_data_retention').click();
    await page.getByTestId('dataRetentionSettingDialog').waitFor();
    await settle(page, 300);
    await saveScreen(page, 'dialog_data_retention', language);
    const cancel = await box(page, 'dataRetentionCancelButton');
    const approve = await box(page, 'dataRetentionApproveButton');
    // Hebrew reads from the right, so there the first button is the one with the larger x.
    expectTrue(language === 'he' ? cancel.x > approve.x : cancel.x < approve.x, `Cancel is not first in reading order (${language})`);
    // Beside the card the barrier closes it.
    await page.mouse.click(180, 40);
    await gone(page, 'dialog_host');

    await page.getByTestId('show_contact_me').click();
    await page.getByTestId('contactMeDialog').waitFor();
    // Typed at the keyboard without choosing a field first, so it arrives only if the dialog
    // focused its text box on opening. The text is 14 characters long, which the counter must show
    // as 14/100.
    await page.keyboard.type('Please call me');
    expectTrue((await page.getByTestId('contactMeCounter').innerText()) === '14/100', 'the counter does not follow the focused box');
    await saveScreen(page, 'dialog_contact_me', language);
    await page.getByTestId('contactMeApproveButton').click();
    await gone(page, 'dialog_host');
    expectTrue((await handed(page)).includes('contact:Please call me'), `the request was not handed over: ${(await handed(page)).join(' | ')}`);

    await page.getByTestId('show_success_registration').click();
    await page.getByTestId('success_registration_dialog').waitFor();
    await settle(page, 900);
    await saveScreen(page, 'dialog_success_registration', language);
    await expectPictureAboveTexts(page, '360×760');
    // The same open dialog is measured again on a small screen, so it has to lay itself out anew
    // when the viewport changes.
    await page.setViewportSize({ width: 320, height: 568 });
    await settle(page, 300);
    await expectPictureAboveTexts(page, '320×568');
    await saveScreen(page, 'dialog_success_registration_320x568', language, { width: 320, height: 568 });
    // Back to the usual size before the taps below: the point 330, 700 lies outside a 320 by 568
    // screen.
    await page.setViewportSize({ width: 360, height: 760 });
    // Neither the card nor the space beside it closes it.
    await page.getByTestId('success_registration_dialog').click();
    await page.mouse.click(30, 60);
    await page.mouse.click(330, 700);
    await settle(page, 300);
    expectTrue(await page.getByTestId('success_registration_dialog').isVisible(), 'a tap closed the registration success dialog');
    const stars = await page.locator('[data-testid="success_registration_confetti"] path').count();
    expectTrue(stars > 0, 'no confetti is drawn');
    // The page's own move is left out in the gallery; the browser's back takes the dialog away.
    await page.goBack();
    await gone(page, 'dialog_host');

    await page.getByTestId('show_chat_confirmation').click();
    await page.getByTestId('chatPageConfirmationDialog').waitFor();
    await settle(page);
    await saveScreen(page, 'dialog_chat_confirmation', language);
    const change = await box(page, 'chatConfirmationChangeButton');
    const ok = await box(page, 'chatConfirmationOkButton');
    // Unlike Cancel and Approve above, this pair keeps the same sides in both languages.
    expectTrue(change.x > ok.x, `"Change" is not at the right of "OK" (${language})`);
    await page.getByTestId('chatConfirmationOkButton').click();
    await gone(page, 'chatPageConfirmationDialog');
    expectTrue((await handed(page)).includes('confirmed'), 'the confirmation did not run');
    // The gallery is signed out: the send itself ends in the sign-in expiry message, so this comes last.
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`send dialogs (${language}): the survey answered and sent, then the thank-you toast`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'send_dialogs', language);
    await page.getByTestId('show_survey').click();
    await page.getByTestId('patientFeedbackDialog').waitFor();
    await settle(page);
    await saveScreen(page, 'dialog_survey', language);
    // Neither a tap beside it nor the browser's back closes it.
    await page.mouse.click(180, 30);
    // A survey that gave way to the browser's back would be gone by the check below, after the
    // pause.
    await page.goBack();
    await settle(page, 300);
    expectTrue(await page.getByTestId('patientFeedbackDialog').isVisible(), 'the survey closed without its own controls');

    // The face is looked up inside its own question, since the face's test id does not name the
    // question. The dropdown's items further down are looked up on the whole page.
    await page.getByTestId('surveyRating_q-rate').getByTestId('ratingFace_2').click();
    await page.getByTestId('surveyFreeText_q-why').fill(language === 'he' ? 'המתנה ארוכה' : 'Long wait');
    await page.getByTestId('surveyChip_q-again_0').click();
    await page.getByTestId('surveyDropdown_q-where').click();
    await page.getByTestId('appDropdownItem_1').click();
    await settle(page, 400);
    await saveScreen(page, 'dialog_survey_answered', language);

    await page.getByTestId('surveySendButton').click();
    await gone(page, 'dialog_host');
    const toast = page.getByTestId('thanksToast');
    await toast.waitFor({ timeout: 3000 });
    // Taken once the toast is seen, so slightly after it really appeared; the time measured from
    // here can only come out short, never long.
    const appeared = Date.now();
    const thanks = language === 'he' ? 'תודה על תרומתך!' : 'Thanks for your contribution!';
    expectTrue((await toast.innerText()).includes(thanks), 'the toast does not thank the patient');
    // It slides in; then it stands in the middle of the screen.
    await settle(page, 600);
    const shownAt = await box(page, 'thanksToast');
    // 380 is half of the 760 high viewport. A toast 60 high at y 350 has its centre exactly there;
    // up to 40 either way is accepted.
    expectTrue(Math.abs(shownAt.y + shownAt.height / 2 - 380) < 40, `the toast is not in the middle (${shownAt.y})`);
    await saveScreen(page, 'survey_thanks_toast', language);
    // The newest answers line counts. With none, the empty string makes the first check below fail
    // with a readable message.
    const last = (await handed(page)).filter((line) => line.startsWith('answers:')).at(-1) ?? '';
    // These follow the taps above: face 2 gives "r2", chip 0 gives "y" and dropdown item 1 gives
    // "w2". The free text is checked by its key alone, as its wording differs by language.
    for (const part of ['"questionId":"q-rate"', '"id":"r2"', '"freeText":', '"id":"y"', '"id":"w2"']) {
      expectTrue(last.includes(part), `the sent answers lack ${part}: ${last}`);
    }
    // It stays 2.5 s, then slides out of the screen. Timed from when it was seen, so a slow step in between
    // (the screenshot under load) cannot make it look early.
    const deadline = Date.now() + 6000;
    // Starts at infinity so that the check after the loop fails unless a poll really saw the toast
    // leave.
    let below = Number.POSITIVE_INFINITY;
    while (Date.now() < deadline) {
      const at = await toast.boundingBox();
      // A toast without a box has already left, and counts as 0, the same as one whose bottom edge
      // has passed the top of the screen.
      below = at ? at.y + at.height : 0;
      if (below <= 0) break;
      await page.waitForTimeout(100);
    }
    expectTrue(below <= 0, 'the toast stayed on screen');
    // 200 ms below the 2.5 s, to allow for the late start of the measurement.
    expectTrue(Date.now() - appeared >= 2300, `the toast went before 2.5 s (${Date.now() - appeared} ms)`);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`send dialogs (${language}): both bubbles, saved; a tap outside leaves them, their timers close them`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'send_dialogs', language);
    // Each row holds the gallery button, the bubble's test id, the picture's name and the bubble's
    // life in milliseconds. The first two rows share a test id, so the earlier bubble must be gone
    // before the later one is looked for.
    for (const [button, testID, name, lasts] of [
      ['time_range_two_lines', 'instructionTimeRangeBubble', 'bubble_time_range', 2000],
      ['time_range_one_line', 'instructionTimeRangeBubble', 'bubble_time_range_one_line', 2000],
      ['question_mark', 'questionMarkBubble', 'bubble_question_mark', 4000],
    ] as const) {
      // Taken before the click, so the time measured includes the opening and is not shorter than
      // the bubble's life.
      const opened = Date.now();
      await page.getByTestId(`show_${button}`).click();
      await page.getByTestId(testID).waitFor();
      await settle(page, 300);
      const bubble = await box(page, testID);
      // Its reading-end edge stands 40 from the screen's reading-end edge.
      const fromEnd = language === 'he' ? bubble.x : 360 - (bubble.x + bubble.width);
      // In English a bubble at x 100 and 220 wide ends at 320, which is 40 from the right edge of
      // 360. In Hebrew x itself is the distance.
      expectTrue(Math.abs(fromEnd - 40) < 2, `${name} stands ${fromEnd} from the reading end`);
      await page.mouse.click(20, 700);
      expectTrue(await page.getByTestId(testID).isVisible(), `a tap outside closed ${name}`);
      // Saved after the timed checks: the accessibility check of the saved screen takes longer than the bubble lives.
      await saveScreen(page, name, language);
      // The wait begins only after the picture is saved, so it bounds the close loosely: up to 6 s
      // more for the question mark bubble. The lower bound below is the strict one.
      await gone(page, 'popover_host', lasts + 2000);
      const took = Date.now() - opened;
      // 100 ms of slack, so a 2000 ms bubble may not close before 1900 ms.
      expectTrue(took >= lasts - 100, `${name} closed after ${took} ms`);
    }
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}
