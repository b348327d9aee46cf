/*
 * Drives the batch approval page in a browser: the reading gates, approval, the contact request,
 * leaving the page, and its layout in Hebrew and English. The tests start with `openBatch`, which
 * signs in on seeded data and opens one batch; the small helpers then tap, read toasts and wait by
 * test id. What the app sent is read back from `standIn`, which can also be told to fail a
 * request. Several helpers look at the page once without waiting, so a test must first wait for
 * the batch it means to act on.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { until } from './page_steps';
import { openSignedIn } from './seeded_sign_in';
import { textPartBox } from './text_geometry';

const STEP_MS = 20_000;

async function openBatch(ctx: E2EContext, language: ScreenLanguage, batchId: string): Promise<void> {
  await openSignedIn(ctx, { scenario: 'batches', language });
  // The callback runs in the browser and cannot see this function's variables, so the id is passed
  // as an argument.
  const opened = await ctx.page.evaluate(
    (id) => (globalThis as unknown as { __browserTestOpeners: { openBatchApproval(id: string): Promise<boolean> } }).__browserTestOpeners.openBatchApproval(id),
    batchId,
  );
  // An unknown batch fails here with its id, not later as a timeout on the page's test id.
  expectTrue(opened, `the batch ${batchId} was not in the main data`);
  await ctx.page.getByTestId('instructionBatchApprovalPage').waitFor({ timeout: STEP_MS });
}

/**
 * Playwright refuses to act on a locator that matches several elements; `first()` settles on the
 * first in document order.
 */
const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Taps like a finger: the disabled-looking buttons still take taps. */
async function tap(page: Page, id: string): Promise<void> {
  await byId(page, id).scrollIntoViewIfNeeded();
  // An ordinary click waits for the element to be enabled; `force` skips that wait.
  await byId(page, id).click({ force: true });
}

async function toastText(page: Page): Promise<string> {
  const toast = byId(page, 'instructionBatchApprovalToast');
  await toast.waitFor({ timeout: STEP_MS });
  return (await toast.innerText()).trim();
}

/**
 * Call this between two toasts. Otherwise `toastText` can find the old toast still in the page and
 * return its message for the new one.
 */
async function waitToastGone(page: Page): Promise<void> {
  await byId(page, 'instructionBatchApprovalToast').waitFor({ state: 'detached', timeout: STEP_MS });
}

/** Opens each medication dropdown of the shown batch once and closes it again. */
async function openMedications(page: Page): Promise<void> {
  // The test ids must count up from 0 without a gap, as the loop ends at the first index not
  // found: with two medications it probes 0, 1 and 2.
  for (let index = 0; (await page.getByTestId(`batchInstructionItemButton_medication_${index}`).count()) > 0; index += 1) {
    await tap(page, `batchInstructionItemButton_medication_${index}`);
    await tap(page, `batchInstructionItemButton_medication_${index}`);
  }
}

async function tickIfThere(page: Page, id: string): Promise<void> {
  // `count()` answers at once, so a box that has not rendered yet is taken as absent and skipped.
  if ((await page.getByTestId(id).count()) > 0) await tap(page, id);
}

/**
 * Clears every gate that stands before approval. Boxes a batch lacks are passed over, so the same
 * steps serve both the transfer and the stimulation batch.
 */
async function readEverything(page: Page): Promise<void> {
  await tickIfThere(page, 'transferArrivalTimeCheckbox');
  await tickIfThere(page, 'proceduresCheckbox');
  await openMedications(page);
  await tickIfThere(page, 'doctorNotesCheckbox');
}

/**
 * The home page on top (the earlier ones stay hidden below it). After the last answer the flow may
 * ask for notifications first: skipped here.
 */
async function home(page: Page): Promise<void> {
  const homePage = page.locator('[data-testid="HomeRoute"]:visible').first();
  const permission = page.locator('[data-testid="NotificationPermissionRoute"]:visible').first();
  // Waits for whichever page comes up; waiting for home alone would time out while the
  // notification page is showing.
  await homePage.or(permission).waitFor({ timeout: STEP_MS });
  // `isVisible` does not wait, so its answer means something only after the wait above.
  if (await permission.isVisible()) {
    await permission.getByTestId('dismissNotificationsPermissionButton').click();
    await homePage.waitFor({ timeout: STEP_MS });
  }
}

/**
 * Every header's name overlapping one of its icons (kind, time of day, arrow), by test id; [] when each name
 * keeps to its own space.
 */
async function namesOverIcons(page: Page): Promise<string[]> {
  // No named functions inside: the browser side has none of the test runner's helpers.
  const boxes = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="batchInstructionItemButton_"]')).map((node) => {
      const rect = node.getBoundingClientRect();
      return { id: node.getAttribute('data-testid') ?? '', left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
    }),
  );
  // Indexed by test id, so that a header's name and icons can be found by adding a suffix to the
  // header's own id.
  const byTestId = new Map(boxes.map((entry) => [entry.id, entry]));
  // Boxes must overlap by more than one pixel both ways. A name ending at 101 beside an icon
  // starting at 100 passes, since 101 > 101 is false; ending at 102 it counts, if they also share
  // height.
  const over = (a: Rect, b: Rect) => a.right > b.left + 1 && b.right > a.left + 1 && a.bottom > b.top + 1 && b.bottom > a.top + 1;
  // Keeps the headers and drops their parts: `batchInstructionItemButton_medication_0` matches,
  // the same id with `_name` after it does not.
  const headers = boxes.map((entry) => entry.id).filter((id) => /^batchInstructionItemButton_[a-z]+_\d+$/.test(id));
  return headers.flatMap((id) => {
    const name = byTestId.get(`${id}_name`);
    // A header without a name is reported as a problem, since skipping it would let the check pass
    // with nothing compared.
    if (!name) return [`${id}: no name`];
    return ['_icon', '_icon_unread', '_timeIcon', '_arrow', '_arrow_unread'].filter((suffix) => {
      // A missing icon is no problem: the list holds both the read and the unread variants.
      const icon = byTestId.get(`${id}${suffix}`);
      return icon !== undefined && over(name, icon);
    }).map((suffix) => `${id} over ${suffix}`);
  });
}

interface Rect {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * A missing attribute or the value "mixed" counts as not ticked.
 */
const checked = async (page: Page, id: string) => (await byId(page, id).getAttribute('aria-checked')) === 'true';

e2e('batch approval: each gate in turn, then the first batch approved and the second shown in place, then home', async (ctx) => {
  const { page, standIn } = ctx;
  await openBatch(ctx, 'en', 'batch-200');
  expectTrue((await byId(page, 'instructionBatchApprovalTitleText').innerText()).includes('Instructions for Transfer'), 'the title names the procedure');
  await saveScreen(page, 'batch_approval', 'en');

  // The order matters: each attempt to approve must name the first item still open, so a box is
  // ticked only after its own message was seen.
  const gates: [string, string][] = [
    ['Kindly read the clinic arrival time and mark the checkbox to proceed.', 'transferArrivalTimeCheckbox'],
    ['Kindly read the procedure details and mark the checkbox to proceed.', 'proceduresCheckbox'],
  ];
  for (const [message, checkbox] of gates) {
    await tap(page, 'approveInstructionButton');
    expectTrue((await toastText(page)) === message, `the toast names the missing item: ${message}`);
    if (checkbox === 'transferArrivalTimeCheckbox') await saveScreen(page, 'batch_approval_toast', 'en');
    await tap(page, checkbox);
    await waitToastGone(page);
  }
  await tap(page, 'approveInstructionButton');
  expectTrue((await toastText(page)) === 'Please review the medication details before approving the instruction', 'medications come third');
  await waitToastGone(page);

  await tap(page, 'batchInstructionItemButton_medication_0');
  await byId(page, 'batchInstructionItemButton_medication_0_card').waitFor({ timeout: STEP_MS });
  // The dropdown grows for about a second; the picture is taken once it stands.
  await page.waitForTimeout(1100);
  await saveScreen(page, 'batch_approval_dropdown', 'en');
  // Medication 0 is already open from the step before, so one tap closes it; medication 1 takes
  // two, to open and to close.
  await tap(page, 'batchInstructionItemButton_medication_0');
  await tap(page, 'batchInstructionItemButton_medication_1');
  await tap(page, 'batchInstructionItemButton_medication_1');
  await tap(page, 'approveInstructionButton');
  expectTrue((await toastText(page)) === 'Please read and approve instruction notes.', 'the notes come last');
  await tap(page, 'doctorNotesCheckbox');
  expectTrue(await checked(page, 'proceduresCheckbox'), 'a ticked box stays ticked');

  await tap(page, 'approveInstructionButton');
  // The next batch in place: the same page, reset, with the stimulation batch's title.
  await page.getByText('New Instruction').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  const sent = await standIn.received('/instructionBatch', (list) => list.length > 0);
  // Comparing the whole list as JSON checks method, body and number of requests together: a second
  // PUT or an extra field would fail it.
  expectTrue(JSON.stringify(sent.map((r) => [r.method, r.body])) === JSON.stringify([['PUT', { id: 'batch-200', approved: true }]]), `sent: ${JSON.stringify(sent)}`);
  // The page stays in place between batches, so this shows that the read marks of the first batch
  // were not carried over to the second.
  expectTrue((await page.getByTestId('batchInstructionItemButton_medication_0_icon_unread').count()) === 1, 'the new batch starts unread');

  await readEverything(page);
  await tap(page, 'approveInstructionButton');
  await home(page);
  // The list still holds the first approval, so the second has arrived only when there is more
  // than one entry.
  const after = await standIn.received<{ body: { id: string } }>('/instructionBatch', (list) => list.length > 1);
  expectTrue(after.map((r) => r.body.id).join() === 'batch-200,batch-210', `approved: ${JSON.stringify(after)}`);
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});

e2e('batch approval: Contact Me sends the text, confirms, shows the next batch, and the last one goes home', async (ctx) => {
  const { page, standIn } = ctx;
  await openBatch(ctx, 'en', 'batch-210');
  await readEverything(page);
  await tap(page, 'contactMeButton');
  await byId(page, 'contactMeTextInput').fill('Please call me after six');
  await tap(page, 'contactMeApproveButton');
  await page.getByText('Contact request sent successfully').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await tap(page, 'acceptButton');
  // `readEverything` does not wait for its boxes, so the next batch's title must be on screen
  // before it runs.
  await page.getByText('Instructions for Transfer').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  const sent = await standIn.received('/instructionBatch/batch-210/contactMe', (list) => list.length > 0);
  expectTrue(JSON.stringify(sent.map((r) => r.body)) === JSON.stringify([{ contactMeRequestDescription: 'Please call me after six' }]), `sent: ${JSON.stringify(sent)}`);

  await readEverything(page);
  await tap(page, 'contactMeButton');
  await byId(page, 'contactMeTextInput').fill('And about the transfer');
  await tap(page, 'contactMeApproveButton');
  await page.getByText('Contact request sent successfully').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await tap(page, 'acceptButton');
  await home(page);
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});

e2e('batch approval: a failed approval keeps the page and every tick; the contacted batch leaves without asking', async (ctx) => {
  const { page, standIn } = ctx;
  await openBatch(ctx, 'en', 'batch-210');
  // Set after the page has opened and limited to one PUT, so it meets the approval attempt below.
  await standIn.fault({ path: '/instructionBatch', method: 'PUT', fault: { kind: 'status', status: 500, body: null }, times: 1 });
  await readEverything(page);
  await tap(page, 'approveInstructionButton');
  await page.getByText('Unfortunately, an error occurred').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  await tap(page, 'acceptButton');
  // These three checks together show that the failure lost nothing: the tick, the opened
  // medications and the batch itself.
  expectTrue(await checked(page, 'doctorNotesCheckbox'), 'the notes stay acknowledged');
  expectTrue((await page.getByTestId('batchInstructionItemButton_medication_0_icon_unread').count()) === 0, 'opened medications stay opened');
  expectTrue((await page.getByText('New Instruction').count()) > 0, 'the same batch is shown');

  // Back asks first; closing the question keeps the page.
  await tap(page, 'backButtonTitleWidget_New Instruction');
  await byId(page, 'instruction_batch_approval_dialog').waitFor({ timeout: STEP_MS });
  await tap(page, 'instruction_batch_approval_dialog_close');
  await page.goBack();
  await byId(page, 'instruction_batch_approval_dialog').waitFor({ timeout: STEP_MS });
  expectTrue((await page.getByTestId('instructionBatchApprovalPage').count()) === 1, 'the browser back is refused while unanswered');
  await tap(page, 'instruction_batch_approval_dialog_exit');
  await home(page);

  // Opens the next batch in the running session; `openBatch` would sign in again first.
  const opened = await page.evaluate(() =>
    (globalThis as unknown as { __browserTestOpeners: { openBatchApproval(id: string): Promise<boolean> } }).__browserTestOpeners.openBatchApproval('batch-220'),
  );
  expectTrue(opened, 'the contacted batch opens');
  await byId(page, 'contactedNote').waitFor({ timeout: STEP_MS });
  expectTrue((await page.getByTestId('approveInstructionButton').count()) === 0, 'the contacted note replaces the buttons');
  await tap(page, 'backButtonTitleWidget_New Instruction');
  await home(page);
  expectTrue((await page.getByTestId('instruction_batch_approval_dialog').count()) === 0, 'no question for a contacted batch');
});

for (const language of ['he', 'en'] as const) {
  e2e(`batch approval screens in ${language}: page, toast, open dropdown, block page`, async (ctx) => {
    const { page } = ctx;
    await openBatch(ctx, language, 'batch-210');
    // Each name keeps to the space between its icons, the time-of-day mark on the arrow's side in both languages.
    let overlapping: string[] = [];
    // The time icon is required as well, because an empty overlap list proves nothing before the
    // icons are drawn. `overlapping` lives outside the callback so that the error can name the
    // headers found in the last attempt.
    await until(async () => {
      overlapping = await namesOverIcons(page);
      return (await page.getByTestId(/_timeIcon$/).count()) > 0 && overlapping.length === 0;
    }, 'names clear of their icons').catch((error: unknown) => {
      throw new Error(`${String(error)}: ${overlapping.join(', ')}`);
    });
    await saveScreen(page, 'batch_approval_stimulation', language);
    await tap(page, 'approveInstructionButton');
    await toastText(page);
    await saveScreen(page, 'batch_approval_stimulation_toast', language);
    await waitToastGone(page);
    await tap(page, 'batchInstructionItemButton_medication_0');
    await byId(page, 'batchInstructionItemButton_medication_0_card').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(1100);
    // Measured again because opening a dropdown changes the header, whose arrow and read mark may
    // now take other space.
    overlapping = await namesOverIcons(page);
    expectTrue(overlapping.length === 0, `with a dropdown open: ${overlapping.join(', ')}`);
    await saveScreen(page, 'batch_approval_stimulation_dropdown', language);
    await tap(page, 'batchInstructionItemButton_medication_0_more');
    await byId(page, 'instructionBatchMedicationPage').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(800);
    // The total's amount before its Latin units, in Hebrew too.
    const [amount, units] = await Promise.all([textPartBox(byId(page, 'blockTotalDosage'), '1050'), textPartBox(byId(page, 'blockTotalDosage'), 'IU')]);
    // Amount left of units, with one pixel of tolerance: an amount ending at 140 passes with units
    // starting at 139, but not at 138.
    expectTrue(amount.right <= units.left + 1, `the total drawn as units before amount: ${JSON.stringify({ amount, units })}`);
    await saveScreen(page, 'batch_block_page', language);
    // The two languages end differently: English leaves the video dialog open, while Hebrew goes
    // back through the batch page to the exit question.
    if (language === 'en') {
      // The amount stands in a bidi isolate, invisible: compared without it.
      const total = (await byId(page, 'blockTotalDosage').innerText()).replace(/[\u2066-\u2069]/g, '');
      expectTrue(total.includes('Total Dosage (for the entire period): 1050 IU'), `two periods show the total: ${total}`);
      await tap(page, 'instructionalVideoButton');
      await byId(page, 'video_url_selection_dialog').waitFor({ timeout: STEP_MS });
    }
    if (language === 'he') {
      // The button's test id carries the page title, so it changes with the language.
      await tap(page, 'backButtonTitleWidget_פרטי ההנחיה');
      await byId(page, 'instructionBatchApprovalPage').waitFor({ timeout: STEP_MS });
      await saveScreen(page, 'batch_approval_back_from_block', language);
      await page.goBack();
      await byId(page, 'instruction_batch_approval_dialog').waitFor({ timeout: STEP_MS });
      await saveScreen(page, 'batch_approval_exit_question', language);
    }
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`batch approval: the bottom panel lies on the page's white, the list's end above it (${language})`, async (ctx) => {
    const { page } = ctx;
    await openBatch(ctx, language, 'batch-210');
    // An open dropdown makes the list longer than the body, so it can be scrolled under the panel.
    await tap(page, 'batchInstructionItemButton_medication_0');
    // The element with the test id may itself scroll or only wrap the part that does: if its
    // content does not overflow, its first child is scrolled instead. The browser clamps
    // `scrollTop` to the furthest position, so the full height means the end.
    await byId(page, 'instructionBatchApprovalScroll').evaluate((list) => {
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement | null) ?? list;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The opened dropdown grows for a second; the page is measured and checked once it stands.
    await page.waitForTimeout(1100);
    const body = await byId(page, 'instructionBatchApprovalBody').boundingBox();
    const panel = await byId(page, 'instructionBatchApprovalPanel').boundingBox();
    // `boundingBox` gives null for an element that is not visible, which fails here with a
    // message. Half a pixel is allowed for rounding: with the panel at 600, a body ending at 600.4
    // passes and one at 600.6 fails.
    expectTrue(body !== null && panel !== null && body.y + body.height <= panel.y + 0.5, `the body runs under the panel: ${JSON.stringify({ body, panel })}`);
    // The notes checkbox, last in the list, can be brought fully above the panel.
    const last = await byId(page, 'doctorNotesCheckbox').boundingBox();
    // No tolerance here: the row must end at or above the panel's top edge, or its lower part
    // would be covered.
    expectTrue(last !== null && panel !== null && last.y + last.height <= panel.y, `the last row stays under the panel: ${JSON.stringify({ last, panel })}`);
    await saveScreen(page, 'batch_approval_panel', language);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
