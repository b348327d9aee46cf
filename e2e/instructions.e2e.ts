import type { Locator, Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { doseLineDisorder } from './text_geometry';
import { openSignedIn } from './seeded_sign_in';
import { localDayKey, until } from './page_steps';

const STEP_MS = 30_000;

/** The shell keeps the pages under the top one mounted but hidden: only the shown one counts. */
const shown = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]:visible`).first();

async function visible(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor({ state: 'visible', timeout: STEP_MS });
}


/**
 * Playwright's wheel call returns before the scrolling is done, so the position is polled: 50
 * tries 100 ms apart, about five seconds. An offset below 0 means the element's top has passed the
 * list's top.
 */
async function expectScrolledAway(page: Page, listId: string, element: Locator): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if ((await offsetInList(page, listId, element)) < 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the list ${listId} did not scroll`);
}

async function openList(ctx: E2EContext, language: ScreenLanguage): Promise<void> {
  await openSignedIn(ctx, { scenario: 'instructions_list', language });
  await visible(ctx.page, 'HomeRoute');
  await ctx.page.getByTestId('instructionsButton').click();
  await visible(ctx.page, 'DoctorInstructionsRoute');
  await visible(ctx.page, 'instructionsUpcomingList');
}

/** Opens an instruction row of Upcoming by its key; the list draws its rows as it scrolls, so it scrolls till the row is there. */
async function openRow(page: Page, key: string): Promise<void> {
  // The locator is resolved anew on each use, so the count in the loop sees the row as soon as the
  // list draws it.
  const row = shown(page, key);
  const list = await shown(page, 'instructionsUpcomingList').boundingBox();
  if (!list) throw new Error('the list has no box');
  // Wheel events go to whatever is under the pointer, so it must stand over the list first.
  await page.mouse.move(list.x + list.width / 2, list.y + 40);
  // Scrolls down only, at most 40 times 300 = 12,000 px, so the list has to start above the row.
  // count does not wait, hence the pause for new rows; a row never found fails at
  // scrollIntoViewIfNeeded.
  for (let tries = 0; tries < 40 && (await row.count()) === 0; tries += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await visible(page, 'InstructionRoute');
}

/**
 * The button's test id ends in a title, so callers pass it in the language under test.
 */
async function back(page: Page, title: string): Promise<void> {
  await shown(page, `backButtonTitleWidget_${title}`).click();
}

/** The switch's thumb slides for a third of a second. */
const settleSwitch = (page: Page) => page.waitForTimeout(600);

/** Where an element stands against the top of the list it is in: negative once scrolled above it. */
async function offsetInList(page: Page, listId: string, element: Locator): Promise<number> {
  const list = await shown(page, listId).boundingBox();
  const box = await element.boundingBox();
  if (!list || !box) throw new Error(`no box for the list ${listId} or its element`);
  return box.y - list.y;
}

/**
 * details is used to find the back button by its test id; the others are compared with the text on
 * screen.
 */
const TEXTS = {
  en: { list: 'All Instructions', details: 'Instruction Details', approval: 'Instructions for Approval', copied: 'Address Copied Successfully' },
  he: { list: 'כל ההנחיות', details: 'פרטי ההנחיה', approval: 'הנחיות חדשות עבורך', copied: 'הכתובת הועתקה בהצלחה' },
} as const;

for (const language of ['he', 'en'] as const) {
  const texts = TEXTS[language];

  e2e(`instructions: from the bottom bar, Upcoming with the batches on top, History last first, each side from its top, a pending batch opens (${language})`, async (ctx) => {
    const { page, pageErrors } = ctx;
    await openList(ctx, language);
    expectTrue((await shown(page, 'instructionsForApprovalHeading').innerText()).trim() === texts.approval, 'the batches stand under their heading');
    const batchKeys = await page.locator('[data-testid^="batchInstructionItemButton_"]:visible').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expectTrue(batchKeys.length === 3 && batchKeys.filter((key) => key?.endsWith('__contact')).length === 1, `three batches, one contacted: ${batchKeys.join()}`);
    let disorder: string | null = null;
    // doseLineDisorder gives null once the line is in order. Its errors become text, so a line not
    // drawn yet counts as another failed try, and the last disorder seen is put into the final
    // error.
    await until(async () => (disorder = await doseLineDisorder(page, language, '2', 'mg').catch((error: unknown) => String(error))) === null, 'the dose line in reading order').catch(
      (error: unknown) => {
        throw new Error(`${String(error)}: ${disorder}`);
      },
    );
    await saveScreen(page, 'instructions_upcoming', language);

    await shown(page, 'appSwitcher').click();
    await visible(page, 'instructionsHistoryList');
    await settleSwitch(page);
    expectTrue((await page.locator('[data-testid="batchInstructionCard"]:visible').count()) === 0, 'no batch in the history');
    // The stand-in's history: five dated days from 32 to 25 days ago, then the cycle days 2–3; shown last first.
    const headers = await page.locator('[data-testid="instructionsHistoryList"]:visible [data-testid="instructionGroupHeader"]').allInnerTexts();
    expectTrue(headers.length === 6 && /2.*3/.test(headers[0]), `the cycle-day group comes first: ${headers.join(' | ')}`);
    await saveScreen(page, 'instructions_history', language);

    // Scrolled to the history's end, the switch brings Upcoming from its top.
    const historyList = await shown(page, 'instructionsHistoryList').boundingBox();
    if (!historyList) throw new Error('the history list has no box');
    await page.mouse.move(historyList.x + historyList.width / 2, historyList.y + 40);
    await page.mouse.wheel(0, 2_000);
    const firstHeader = shown(page, 'instructionsHistoryList').getByTestId('instructionGroupHeader').first();
    await expectScrolledAway(page, 'instructionsHistoryList', firstHeader);
    await shown(page, 'appSwitcher').click();
    await visible(page, 'instructionsUpcomingList');
    await settleSwitch(page);
    const heading = shown(page, 'instructionsForApprovalHeading');
    const offset = await offsetInList(page, 'instructionsUpcomingList', heading);
    // A scroll position carried over would put the heading above the list's top and make the
    // offset negative; a few pixels of spacing, under 5, are allowed.
    expectTrue(offset >= 0 && offset < 5, `Upcoming opens at its top: the heading stands ${offset} below the list's top`);

    const firstNew = page.locator('[data-testid^="batchInstructionItemButton_"]:visible').first();
    expectTrue(!(await firstNew.getAttribute('data-testid'))?.endsWith('_contact'), 'a new batch comes first');
    await firstNew.click();
    await visible(page, 'instructionBatchApprovalPage');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`instructions: a medication and a procedure open their pages, the address copies, the procedure's chat opens and returns (${language})`, async (ctx) => {
    const { page, standIn, pageErrors } = ctx;
    // The address is copied to the clipboard later, and browsers tie clipboard access to a
    // permission of the origin, so it is granted before the app opens.
    await ctx.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
    await openList(ctx, language);
    // Row keys carry the day, so they are built from the day at run time; a fixed date would stop
    // matching.
    const today = await localDayKey(page, 0);
    await openRow(page, `instructionItemButton_medication_${today}_Menotropin 75`);
    await visible(page, 'instructionalVideoButton');
    expectTrue((await shown(page, 'instructionMedicationName').innerText()).trim() === 'Menotropin', 'the medication is named');
    await saveScreen(page, 'instruction_medication', language);
    await back(page, texts.details);
    await visible(page, 'DoctorInstructionsRoute');

    const retrieval = await localDayKey(page, 3);
    await openRow(page, `instructionItemButton_retrieval_${retrieval}`);
    await visible(page, 'procedureInformation');
    await visible(page, 'instructionAddress');
    await saveScreen(page, 'instruction_procedure', language);
    // Holding the button down for 900 ms makes this a long press, which is expected to copy the
    // address.
    await shown(page, 'instructionAddress').click({ delay: 900 });
    await page.getByText(texts.copied).first().waitFor({ timeout: STEP_MS });

    await shown(page, 'instructionChatButton').scrollIntoViewIfNeeded();
    await saveScreen(page, 'instruction_procedure_chat', language);
    await shown(page, 'instructionChatButton').click();
    await visible(page, 'ChatRoute');
    // received can also return when its wait ends without a match, so the GET is checked again on
    // the result.
    const asked = await standIn.received('/chatMessages', (list) => list.some((request) => request.method === 'GET'));
    expectTrue(asked.some((request) => request.method === 'GET'), `the chat loaded its messages: ${JSON.stringify(asked)}`);
    // Back on the instruction it was opened from.
    await shown(page, 'ChatRoute').locator('[data-testid^="backButtonTitleWidget_"]').first().click();
    await visible(page, 'InstructionRoute');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`instructions: an instruction sent incomplete shows the error dialog, whose button closes it and the page (${language})`, async (ctx) => {
    const { page, pageErrors } = ctx;
    await openList(ctx, language);
    const day = await localDayKey(page, 2);
    await openRow(page, `instructionItemButton_medication_${day}_Ganirelix 0.25`);
    await visible(page, 'defaultDialog');
    await saveScreen(page, 'instruction_error_dialog', language);
    await shown(page, 'acceptButton').click();
    // The locator matches only a visible dialog, so it counts as detached once the dialog is
    // hidden or removed.
    await shown(page, 'defaultDialog').waitFor({ state: 'detached', timeout: STEP_MS });
    await visible(page, 'DoctorInstructionsRoute');
    // No visible filter here: a page still mounted under the list would be counted, so zero shows
    // that it was removed.
    expectTrue((await page.locator('[data-testid="InstructionRoute"]').count()) === 0, 'the instruction page closed');
    expectTrue((await shown(page, 'title_widget').innerText()).includes(texts.list), 'back on the list');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}
