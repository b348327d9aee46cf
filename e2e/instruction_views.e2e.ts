/*
 * Opens gallery sections of the instruction views in Hebrew and English and checks what the
 * browser laid out: measured positions, drawn counts and cut texts. Both tests run once per
 * language and wait for the pictures to settle before measuring or saving a screen. Positions come
 * from bounding boxes, with the arithmetic mirrored for Hebrew, where reading starts at the right.
 * Page errors are checked last, so one raised during an earlier step still fails the test.
 */
import type { Page } from 'playwright-core';

import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

const languages: readonly ScreenLanguage[] = ['he', 'en'];

async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
}

const byId = (testID: string) => `[data-testid="${testID}"]`;

async function picturesSettled(page: Page): Promise<void> {
  // A picture that failed to load also counts as complete, so a missing one does not hold up the
  // wait.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 10_000 });
}

for (const language of languages) {
  e2e(`instruction groups (${language}): rows by kind, the time bubble over its icon, nothing for an empty group`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'instruction_group', language);
    await picturesSettled(page);
    expectTrue((await page.locator('[data-testid="instructionGroupHeader"]').count()) === 2, 'the empty group drew its header');
    const medication = byId('instructionItemButton_medication_2026-03-10_Folic acid');
    expectTrue(await page.locator(medication).isVisible(), 'the medication row carries its key');
    await saveScreen(page, 'instruction_group', language);

    // The rows read from the reading start: icon first, arrow last.
    const row = await box(page, byId('doctorInstructionsCard'));
    const icon = await box(page, byId('instructionItemButton_blood_2026-03-10'));
    // Distance from the row's reading-start edge to the icon. In Hebrew a row at 0 with width 360
    // and an icon at 320 with width 24 gives 360 - 344 = 16.
    const start = language === 'he' ? row.x + row.width - (icon.x + icon.width) : icon.x - row.x;
    expectTrue(start < 30, `the kind icon is not at the reading start (${start})`);

    // Two lines of time: the bubble stands higher above its icon.
    const timeIcons = page.locator(byId('instructionTimeRangeIcon'));
    const oneLine = await timeIcons.nth(1).boundingBox();
    await page.locator(byId('instructionTimeRangeButton')).nth(1).click();
    await page.waitForTimeout(300);
    const bubbleOne = await box(page, byId('instructionTimeRangeBubble'));
    // The bubble goes away by itself; box takes the first match, so one still standing would be
    // measured in place of the next.
    await page.locator(byId('instructionTimeRangeBubble')).waitFor({ state: 'detached', timeout: 5000 });
    const twoLines = await timeIcons.nth(2).boundingBox();
    await page.locator(byId('instructionTimeRangeButton')).nth(2).click();
    await page.waitForTimeout(300);
    const bubbleTwo = await box(page, byId('instructionTimeRangeBubble'));
    await saveScreen(page, 'instruction_group_time_bubble', language);
    if (!oneLine || !twoLines) throw new Error('the time icons have no box');
    expectTrue(Math.round(oneLine.y - bubbleOne.y) === 45, `one line: ${oneLine.y - bubbleOne.y} above`);
    // The second line raises the bubble's top by 20 px: for an icon at y 200 it stands at 135
    // instead of 155.
    expectTrue(Math.round(twoLines.y - bubbleTwo.y) === 65, `two lines: ${twoLines.y - bubbleTwo.y} above`);
    // Its square corner stands over the icon, on the icon's reading-end side.
    const edge = language === 'he' ? bubbleTwo.x - twoLines.x : twoLines.x + 10 - (bubbleTwo.x + bubbleTwo.width);
    // Both languages put the corner at the icon's x plus 10. With the icon at 100, the English
    // bubble ends at 110 (edge 0) and the Hebrew one starts at 110 (edge 10, less 10).
    expectTrue(Math.abs(language === 'he' ? edge - 10 : edge) < 1, `the bubble is not anchored by the icon (${edge})`);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`instruction cards (${language}): pictures, the missing one's icon, the cut name; the cycle card opens the cycle page`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'instruction_cards_medication', language);
    // picturesSettled sees only images already in the page, so the first picture and the first
    // fallback are awaited before it.
    await page.locator(byId('medicationPictureImage')).first().waitFor();
    await page.locator(byId('medicationPictureFallback')).first().waitFor();
    await picturesSettled(page);
    expectTrue((await page.locator(byId('medicationPictureFallback')).count()) === 2, 'the missing picture did not fall back in both of its cards');
    const names = await page.locator(byId('instructionCardMedicationName')).allInnerTexts();
    expectTrue(names[1] === '...Dydrogesterone 10 mg', `the home card did not cut the long name: ${names[1]}`);
    expectTrue(names[2] === 'Dydrogesterone 10 mg tablets', `the page header cut the name: ${names[2]}`);
    await saveScreen(page, 'instruction_cards_medication', language);

    await openGallery(page, baseUrl, 'instruction_cards_kinds', language);
    await picturesSettled(page);
    expectTrue((await page.locator(`${byId('gallery_card_empty')} ${byId('instructionCardButton')}`).count()) === 0, 'the empty card has a button');
    await saveScreen(page, 'instruction_cards_kinds', language);
    // This click leaves the gallery, so it comes after the section's checks and screenshot.
    await page.locator(`${byId('gallery_card_cycle')} ${byId('instructionCardButton')}`).click();
    await page.waitForURL(/\/FillMenstrualCyclesPage/, { timeout: 10_000 });
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}
