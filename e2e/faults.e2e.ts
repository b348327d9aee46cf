import type { Page } from 'playwright-core';
import { seedPicturePng } from '../tools/stand_in_api/seed_picture';
import { e2e, expectTrue, type E2EContext } from './harness';
import { openSignedIn, storedValue } from './seeded_sign_in';
import { profileFadedIn, until } from './page_steps';
import type { ScenarioName } from './stand_in_scenario';

/**
 * Every endpoint the signed-in screens call, failed in each way the app tells apart, from the screen that
 * calls it: one dialog at most (the one its status gives), loader and shimmer gone, what the patient typed
 * still there, and the same action working once the fault is lifted.
 */

const WAIT = { timeout: 20_000 };
const SEEDED_PIN = '135246';

/** What the patient sees for a fault: the dialog by its title, or nothing at all. */
const TITLES = {
  server: 'An error has occurred',
  general: 'Unfortunately, an error occurred',
  expired: 'The login has expired',
} as const;
/** `success`: the operation reads no body, so a malformed one is a success like any other. */
type Seen = keyof typeof TITLES | 'nothing' | 'success';

/** The answers the app reacts to differently. A time-out is a failure without an answer, as a dropped connection. */
const FAULTS = {
  '500': { kind: 'status', status: 500 },
  '500 without a body': { kind: 'status', status: 500, body: null },
  '401': { kind: 'status', status: 401 },
  /** Elsewhere the expired login's sign-out (its own case below); listed only where the app stays silent. */
  '403': { kind: 'status', status: 403 },
  'no answer': { kind: 'drop' },
  'a malformed body': { kind: 'malformed' },
} as const;
type FaultName = keyof typeof FAULTS;

interface Endpoint {
  readonly method: string;
  readonly path: string;
}

interface Row {
  readonly name: string;
  readonly scenario: ScenarioName;
  /** Before the app opens (storage an earlier session left). */
  readonly before?: (ctx: E2EContext) => Promise<void>;
  readonly endpoint: Endpoint;
  /** How many requests one action makes to the endpoint (the home page asks for the main data twice). */
  readonly calls?: number;
  /** Opens the screen once, ready for the patient. */
  readonly open: (ctx: E2EContext) => Promise<void>;
  /** What the patient types or picks before the action; absent for a load. */
  readonly fill?: (ctx: E2EContext) => Promise<void>;
  /** The action that calls the endpoint (for a load: opening the screen anew). */
  readonly act: (ctx: E2EContext) => Promise<void>;
  /** After a failure: what the patient typed or picked is still there (a problem, or null). */
  readonly kept?: (ctx: E2EContext) => Promise<string | null>;
  /** After the fault is lifted: the action's result is on screen. */
  readonly succeeded: (ctx: E2EContext) => Promise<void>;
  /** The test ids that show while the answer is awaited; none where the wait blocks nothing (then no loader may show). */
  readonly busy: readonly string[];
  readonly faults: readonly (readonly [FaultName, Seen])[];
  /** What counts the requests that arrived, when the endpoint itself is not in the stand-in's log. */
  readonly counted?: Endpoint;
  /** The held answer is the second try: one success moves the screen on to another record. */
  readonly once?: boolean;
}

/** What one case remembers between its steps (cases run side by side in one process). */
interface Memo {
  typedName: string;
  retentionBefore: boolean;
  /** The survey was sent since the last start: only a new start offers it again. */
  surveySent: boolean;
}
const memos = new WeakMap<E2EContext, Memo>();
function memo(ctx: E2EContext): Memo {
  let kept = memos.get(ctx);
  if (!kept) {
    kept = { typedName: '', retentionBefore: false, surveySent: false };
    memos.set(ctx, kept);
  }
  return kept;
}

const visibleCount = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true').count();


async function receivedCount(ctx: E2EContext, { method, path }: Endpoint): Promise<number> {
  const reply = await ctx.standIn.call('GET', `/__received?path=${encodeURIComponent(path)}`);
  return (reply.json as { method: string }[]).filter((entry) => entry.method === method).length;
}

/** Whether a request took the fault set for `times` requests (the rule gone or counted down). */
async function faultTaken(ctx: E2EContext, times: number): Promise<boolean> {
  const rules = (await ctx.standIn.call('GET', '/__faults')).json as { times?: number }[];
  return rules.length === 0 || (rules[0]?.times ?? times) < times;
}

/** The page again from the start, as after a restart: the PIN gate, then the base screen and its loads. */
async function restart(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await page.reload();
  await page.getByTestId('codeVerificationDigitTextField_1').first().waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('codeVerificationDigitTextField_1').fill(SEEDED_PIN);
  await page.getByTestId('BaseRoute').first().waitFor({ state: 'visible', ...WAIT });
}

/** A restart, then the base screen's own loads ended before the patient goes on: their end hides the one loader. */
async function restartSettled(ctx: E2EContext): Promise<void> {
  const textsBefore = await receivedCount(ctx, { method: 'GET', path: '/texts' });
  await restart(ctx);
  await homeSettled(ctx, textsBefore);
}

/** The base screen with its data loaded: the shimmer gone and the loads that follow the main data answered. */
async function homeSettled(ctx: E2EContext, textsBefore: number): Promise<void> {
  await until(async () => (await receivedCount(ctx, { method: 'GET', path: '/texts' })) > textsBefore, 'the loads after the main data');
  await until(async () => (await visibleCount(ctx.page, 'main_page_shimmer')) === 0, 'the shimmer to end');
}

/** Opens a page of the home shell through the router, from the gallery's openers. */
async function openShellPage(page: Page, opener: string, testId: string): Promise<void> {
  await page.evaluate(() => {
    window.history.pushState(null, '', '/__gallery/shell_page_openers');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId(opener).click(WAIT);
  await page.getByTestId(testId).first().waitFor({ state: 'visible', ...WAIT });
}

/** The side menu opened, by its button or by a drag inwards from the reading start (English: the left edge). */
async function openMenu(page: Page): Promise<void> {
  const shown = page.getByTestId('menuButton').locator('visible=true');
  if ((await shown.count()) > 0) await shown.first().click();
  else {
    await page.mouse.move(4, 380);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(4 + 15 * i, 380);
    await page.mouse.up();
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
  }
}

/** A page from the side menu. */
async function fromMenu(page: Page, item: string, route: string): Promise<void> {
  await openMenu(page);
  await page.getByTestId(item).first().click(WAIT);
  await page.getByTestId(route).first().waitFor({ state: 'visible', ...WAIT });
}

/** After a fault: the dialog it gives shows once and closes, or nothing shows; no loader, no shimmer. */
async function expectSeen(ctx: E2EContext, row: Row, fault: FaultName, seen: Seen, times: number): Promise<void> {
  const { page } = ctx;
  const what = `${row.name}, ${fault}`;
  if (seen === 'nothing' || seen === 'success') {
    await until(() => faultTaken(ctx, times), `${what}: the request reached the stand-in`);
    await page.waitForTimeout(1_000);
    if (seen === 'success') {
      await row.succeeded(ctx);
      expectTrue((await visibleCount(page, 'dialog_layout')) === 0, `${what}: a dialog showed`);
      return;
    }
    expectTrue((await visibleCount(page, 'dialog_layout')) === 0, `${what}: a dialog showed (${await page.getByTestId('dialog_layout').allInnerTexts()})`);
  } else {
    await page
      .getByTestId('dialog_layout')
      .locator('visible=true')
      .first()
      .waitFor(WAIT)
      .catch(async () => {
        throw new Error(`${what}: no dialog; the stand-in has ${JSON.stringify((await ctx.standIn.call('GET', '/__faults')).json)} left`);
      });
    // A second failure of the same action must not stack another dialog.
    await page.waitForTimeout(800);
    const titles = await page.getByTestId('defaultDialogTitle').locator('visible=true').allInnerTexts();
    expectTrue(titles.length === 1 && titles[0] === TITLES[seen], `${what}: expected "${TITLES[seen]}" once, saw ${JSON.stringify(titles)}`);
    await page.getByTestId('acceptButton').locator('visible=true').first().click();
    await until(async () => (await visibleCount(page, 'dialog_layout')) === 0, `${what}: the dialog to close`);
    await page.waitForTimeout(500);
    expectTrue((await visibleCount(page, 'dialog_layout')) === 0, `${what}: another dialog followed`);
  }
  await until(async () => (await visibleCount(page, 'loader_widget')) === 0 && (await visibleCount(page, 'main_page_shimmer')) === 0, `${what}: the loader and the shimmer to end`, 5_000);
  const problem = (await row.kept?.(ctx)) ?? null;
  expectTrue(problem === null, `${what}: ${problem}`);
}

/** The conversation loaded: any of its rows drawn (the scroll to its end is the chat tests' matter). */
async function conversationShown(page: Page): Promise<void> {
  await page.locator('[data-testid^="chatMessage_"]').first().waitFor({ state: 'attached', ...WAIT });
}

/** The answer held past the moment the client would give up: the screen shows it is waiting, then the answer lands. */
async function expectHeldThenAnswered(ctx: E2EContext, row: Row): Promise<void> {
  const { page } = ctx;
  const before = await receivedCount(ctx, row.counted ?? row.endpoint);
  await ctx.standIn.fault({ path: row.endpoint.path, method: row.endpoint.method, times: 1, fault: { kind: 'hold' } });
  await row.fill?.(ctx);
  const acted = row.act(ctx);
  await until(async () => ((await ctx.standIn.call('GET', '/__held')).json as { count: number }).count > 0, `${row.name}: the request held`);
  if (row.busy.length === 0) {
    await page.waitForTimeout(1_000);
    expectTrue((await visibleCount(page, 'loader_widget')) === 0, `${row.name}: a loader blocks the screen while a background load waits`);
  } else {
    await until(async () => {
      let busy = 0;
      for (const id of row.busy) busy += await visibleCount(page, id);
      return busy > 0;
    }, `${row.name}: something shows the wait (${row.busy.join(' or ')})`);
  }
  await ctx.standIn.call('DELETE', '/__faults');
  await acted;
  await until(async () => (await receivedCount(ctx, row.counted ?? row.endpoint)) > before, `${row.name}: the held request answered`);
  await row.succeeded(ctx);
  expectTrue((await visibleCount(page, 'dialog_layout')) === 0, `${row.name}: a dialog after the held answer`);
}

/** More requests than any case makes: the rule stays until lifted, and its count shows that one was taken. */
const UNTIL_LIFTED = 1_000;

const STATUS_FAULTS: readonly FaultName[] = ['500', '500 without a body', '401', '403'];

/**
 * One row in two cases, each within the runner's time for a case: the status answers; then the lost
 * connection, the malformed body, the second try and the held answer.
 */
async function runRow(ctx: E2EContext, row: Row, statuses: boolean): Promise<void> {
  await row.before?.(ctx);
  await openSignedIn(ctx, { scenario: row.scenario, language: 'en' });
  await homeSettled(ctx, 0);
  await row.open(ctx);
  for (const [fault, seen] of row.faults.filter(([name]) => STATUS_FAULTS.includes(name) === statuses)) {
    // The browser sends a request again once when its kept-alive connection closes unanswered: a dropped
    // connection stays dropped until lifted.
    const times = fault === 'no answer' ? UNTIL_LIFTED : (row.calls ?? 1);
    await ctx.standIn.fault({ path: row.endpoint.path, method: row.endpoint.method, times, fault: FAULTS[fault] });
    await row.fill?.(ctx);
    await row.act(ctx);
    await expectSeen(ctx, row, fault, seen, times);
    await ctx.standIn.call('DELETE', '/__faults');
  }
  if (!statuses && row.once) await expectHeldThenAnswered(ctx, row);
  if (!statuses && !row.once) {
    // The same action once the fault is lifted.
    const before = await receivedCount(ctx, row.counted ?? row.endpoint);
    await row.fill?.(ctx);
    await row.act(ctx);
    await until(async () => (await receivedCount(ctx, row.counted ?? row.endpoint)) > before, `${row.name}: the second try reached the stand-in`);
    await row.succeeded(ctx);
    await expectHeldThenAnswered(ctx, row);
  }
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
}

// Each status dialog for every endpoint the same way; a malformed body fails only at the caller, which shows nothing.
const STATUSES: readonly (readonly [FaultName, Seen])[] = [
  ['500', 'server'],
  ['500 without a body', 'general'],
  ['401', 'server'],
  ['no answer', 'general'],
];
const STANDARD: readonly (readonly [FaultName, Seen])[] = [...STATUSES, ['a malformed body', 'nothing']];

const homeShown = async (ctx: E2EContext) => {
  await until(async () => (await visibleCount(ctx.page, 'main_page_shimmer')) === 0, 'the shimmer to end');
  await ctx.page.getByTestId('home_content').first().waitFor({ state: 'visible', ...WAIT });
};

const firstName = (page: Page) => page.getByTestId('profile_row_firstName_editor').first().inputValue();


const openProfile = async (ctx: E2EContext) => {
  await fromMenu(ctx.page, 'drawer_item_profile', 'profile_page');
};

/** A reading page from the side menu, after a fresh start so that only its own load runs. */
const readingRow = (name: string, path: string, item: string, route: string): Row => ({
  name,
  scenario: 'documents',
  endpoint: { method: 'GET', path },
  open: async () => undefined,
  act: async (ctx) => {
    await restart(ctx);
    await fromMenu(ctx.page, item, route);
  },
  succeeded: async (ctx) => {
    await ctx.page.getByTestId(route).getByTestId('policy_document_0').first().waitFor({ state: 'visible', ...WAIT });
  },
  busy: ['policy_documents_ring'],
  faults: STANDARD,
});

const retentionSwitch = (page: Page) => page.getByTestId('settingsDataRetentionSwitch').first();
const retentionOn = (page: Page) => page.locator('[data-testid="settingsDataRetentionSwitch"] input').first().isChecked();

const batchApproval = (page: Page) => page.locator('[data-testid="instructionBatchApprovalPage"]:visible').first();
const batchTapped = (page: Page, id: string) => batchApproval(page).getByTestId(id).first();
async function tapInBatch(page: Page, id: string): Promise<void> {
  await batchTapped(page, id).scrollIntoViewIfNeeded();
  await batchTapped(page, id).click({ force: true });
}
async function tickInBatch(page: Page, id: string): Promise<void> {
  const box = batchApproval(page).getByTestId(id);
  if ((await box.count()) > 0 && (await box.first().getAttribute('aria-checked')) !== 'true') await tapInBatch(page, id);
}
/** Every gate of the shown batch passed: arrival time, procedures, each medication opened, the doctor's notes. */
async function readBatch(page: Page): Promise<void> {
  await tickInBatch(page, 'transferArrivalTimeCheckbox');
  await tickInBatch(page, 'proceduresCheckbox');
  for (let index = 0; (await batchApproval(page).getByTestId(`batchInstructionItemButton_medication_${index}_icon_unread`).count()) > 0; index += 1) {
    await tapInBatch(page, `batchInstructionItemButton_medication_${index}`);
    await tapInBatch(page, `batchInstructionItemButton_medication_${index}`);
  }
  await tickInBatch(page, 'doctorNotesCheckbox');
}
async function openBatch(ctx: E2EContext, id: string): Promise<void> {
  const opened = await ctx.page.evaluate(
    (batch) => (globalThis as unknown as { __browserTestOpeners: { openBatchApproval(id: string): Promise<boolean> } }).__browserTestOpeners.openBatchApproval(batch),
    id,
  );
  expectTrue(opened, `the batch ${id} was not in the main data`);
  await batchApproval(ctx.page).waitFor(WAIT);
}
const batchKept = async (ctx: E2EContext): Promise<string | null> => {
  const page = ctx.page;
  if ((await batchApproval(page).count()) === 0) return 'the approval page left';
  const notes = batchApproval(page).getByTestId('doctorNotesCheckbox');
  if ((await notes.count()) > 0 && (await notes.first().getAttribute('aria-checked')) !== 'true') return 'the notes lost their tick';
  if ((await batchApproval(page).getByTestId('batchInstructionItemButton_medication_0_icon_unread').count()) > 0) return 'an opened medication shows unread again';
  return null;
};
const CONTACT_TEXT = 'Please call me after six';

/** Opens the result page through the router, as the home page's button does. */
async function openResultPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.history.replaceState(null, '', '/__gallery/result_page_opener');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId('open_result_page').click(WAIT);
  await page.getByTestId('ResultRoute').first().waitFor({ state: 'visible', ...WAIT });
}
const resultPage = (page: Page) => page.locator('[data-testid="ResultRoute"]:visible').first();
const RESULT_DAY = '05 March 2026';

/** A blood test of the 5th with one picture, on a page opened anew unless one is filled already. */
async function fillResult(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  if ((await resultPage(page).count()) === 1 && (await resultPage(page).getByTestId('attachedImage_0').count()) === 1) return;
  await openResultPage(page);
  await page.getByTestId('resultDateButton').first().click();
  await page.getByTestId('one_date_day_2026-03-05').first().click();
  await page.getByTestId('monthly_calendar_dialog').waitFor({ state: 'detached', ...WAIT });
  await page.getByTestId('testTypeList_toggle').first().click();
  await page.getByTestId('testTypeList_item_1').first().click();
  await page.getByTestId('attachFilesButton').first().click();
  await page.getByTestId('chooseImageDialog').waitFor(WAIT);
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), page.getByTestId('chooseImageGallery').click()]);
  await chooser.setFiles([{ name: 'scan.PNG', mimeType: 'image/png', buffer: seedPicturePng() }]);
  await resultPage(page).getByTestId('attachedImage_0').waitFor(WAIT);
}

const resultRow = (name: string, endpoint: Endpoint, faults: readonly (readonly [FaultName, Seen])[]): Row => ({
  name,
  scenario: 'default',
  endpoint,
  counted: { method: 'POST', path: '/test/blood' },
  open: async () => undefined,
  fill: fillResult,
  act: async (ctx) => {
    await resultPage(ctx.page).getByTestId('sendResultsButton').click();
    await ctx.page.getByTestId('resultDialogOk').first().click(WAIT);
  },
  kept: async (ctx) => {
    const page = resultPage(ctx.page);
    if ((await page.count()) === 0) return 'the result page left';
    if ((await page.getByTestId('attachedImage_0').count()) !== 1) return 'the picture is gone';
    return (await page.getByText(RESULT_DAY).count()) > 0 ? null : 'the chosen day is gone';
  },
  succeeded: async (ctx) => {
    await ctx.page.getByTestId('resultDialogUploaded').first().waitFor(WAIT);
    await ctx.page.getByTestId('resultDialogUploadedButton').first().click();
    await ctx.page.locator('[data-testid="HomeRoute"]:visible').first().waitFor(WAIT);
  },
  busy: ['loader_widget', 'bloodResultsDialog'],
  faults,
});

/** The cycle page from a cycle instruction's card, a period of five days marked and approved. */
async function markCycle(ctx: E2EContext): Promise<void> {
  const { page } = ctx;
  await page.evaluate(() => {
    window.history.pushState(null, '', '/__gallery/instruction_cards_kinds');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.locator('[data-testid="gallery_card_cycle"] [data-testid="instructionCardButton"]').first().click(WAIT);
  await page.getByTestId('FillMenstrualCyclesRoute').first().waitFor({ state: 'visible', ...WAIT });
  await page.getByTestId('pickable_day_2026-03-01').first().click(WAIT);
  await page.getByTestId('pickable_day_2026-03-05').first().click(WAIT);
  await page.getByTestId('fill_menstrual_finish').first().click();
  await page.getByTestId('fillMenstrualCycleDialog').first().waitFor(WAIT);
}

type FlowPage = 'profile_flow' | 'profile_flow_back';

/** The profile flow's page of the browser-test build, in the signed-in session: its load starts as it opens. */
async function openFlowPage(ctx: E2EContext, name: FlowPage): Promise<void> {
  await ctx.page.goto(`${ctx.baseUrl}/__gallery/${name}`);
  await ctx.page.getByTestId(`gallery_${name}`).waitFor(WAIT);
  await ctx.page.getByTestId('profile_flow_start').first().waitFor({ state: 'visible', ...WAIT });
}
/** The same page past its welcome. */
async function openFlow(ctx: E2EContext, name: FlowPage): Promise<void> {
  await openFlowPage(ctx, name);
  await ctx.page.getByTestId('profile_flow_start').first().click(WAIT);
}
/** Past the welcome, where it still shows. */
async function pastWelcome(page: Page): Promise<void> {
  const start = page.getByTestId('profile_flow_start').locator('visible=true');
  if ((await start.count()) > 0) await start.first().click();
}
/** The flow's own failure page keeps what was entered and sends it again from its Try again. */
const flowFailed = async (ctx: E2EContext): Promise<string | null> =>
  (await visibleCount(ctx.page, 'profile_flow_try_again')) === 1 ? null : 'no failure page to try again from';
async function flowSend(ctx: E2EContext, button: string): Promise<void> {
  const again = ctx.page.getByTestId('profile_flow_try_again').locator('visible=true');
  if ((await again.count()) > 0) await again.first().click();
  else await ctx.page.getByTestId(button).first().click(WAIT);
}

/**
 * A load of the profile flow, failed behind its welcome: past the welcome the flow's own failure page offers
 * to try again, and its Try again is the second try.
 */
const flowLoadRow = (name: string, scenario: ScenarioName, path: string, page: FlowPage, shown: string): Row => ({
  name,
  scenario,
  endpoint: { method: 'GET', path },
  // The home page opens the flow itself at start: its own load goes before any fault.
  open: (ctx) => until(async () => (await receivedCount(ctx, { method: 'GET', path })) > 0, `${name}: the home page's own flow loaded`),
  act: async (ctx) => {
    const again = ctx.page.getByTestId('profile_flow_try_again').locator('visible=true');
    if ((await again.count()) > 0) await again.first().click();
    else await openFlowPage(ctx, page);
  },
  kept: async (ctx) => {
    await pastWelcome(ctx.page);
    await ctx.page.getByTestId('profile_flow_try_again').first().waitFor({ state: 'visible', ...WAIT }).catch(() => undefined);
    return flowFailed(ctx);
  },
  succeeded: async (ctx) => {
    await pastWelcome(ctx.page);
    await ctx.page.getByTestId(shown).first().waitFor({ state: 'visible', ...WAIT });
  },
  // The welcome stands while the flow loads behind it: nothing blocks it.
  busy: [],
  faults: STANDARD,
});

const chatText = (page: Page) => page.getByTestId('TextFieldChatPage').first().inputValue();
const CHAT_TEXT = 'Is the dose the same tomorrow?';

const ROWS: readonly Row[] = [
  {
    name: 'home: the main data',
    scenario: 'plan',
    endpoint: { method: 'GET', path: '/main' },
    calls: 2,
    open: async () => undefined,
    act: restart,
    succeeded: homeShown,
    busy: ['main_page_shimmer', 'loader_widget'],
    faults: STANDARD,
  },
  {
    name: 'home: the help texts loaded after the main data',
    scenario: 'help_texts',
    endpoint: { method: 'GET', path: '/texts' },
    open: async () => undefined,
    act: restart,
    succeeded: async (ctx) => {
      await openShellPage(ctx.page, 'open_help_center', 'HelpCenterRouteMain');
      await ctx.page.getByTestId('helpCenterCategory_cat-tests').first().waitFor(WAIT);
      await restart(ctx);
    },
    busy: [],
    faults: STANDARD,
  },
  {
    name: 'home: the settings loaded after the main data',
    scenario: 'default',
    endpoint: { method: 'GET', path: '/patientSettings' },
    open: async () => undefined,
    act: restart,
    succeeded: homeShown,
    busy: [],
    faults: STANDARD,
  },
  {
    name: 'chat: the conversation',
    scenario: 'long_chat',
    endpoint: { method: 'GET', path: '/chatMessages' },
    open: async () => undefined,
    act: async (ctx) => {
      // From the side menu, as the patient goes: the test openers' page builds the home shell anew, and the
      // home page's own load of the main data would end the conversation's loader.
      await restartSettled(ctx);
      await fromMenu(ctx.page, 'drawer_item_chat', 'ChatRoute');
    },
    succeeded: async (ctx) => {
      await conversationShown(ctx.page);
    },
    busy: ['loader_widget'],
    faults: STANDARD,
  },
  {
    name: 'chat: a message sent',
    scenario: 'long_chat',
    endpoint: { method: 'POST', path: '/chatMessage' },
    open: async (ctx) => {
      await openShellPage(ctx.page, 'open_chat', 'ChatRoute');
      await conversationShown(ctx.page);
    },
    fill: async (ctx) => {
      if ((await chatText(ctx.page)) !== CHAT_TEXT) await ctx.page.getByTestId('TextFieldChatPage').first().fill(CHAT_TEXT);
    },
    act: async (ctx) => {
      await ctx.page.getByTestId('sendButtonChatPage').first().click();
      await ctx.page.getByTestId('chatConfirmationOkButton').first().click(WAIT);
    },
    kept: async (ctx) => {
      const text = await chatText(ctx.page);
      return text === CHAT_TEXT ? null : `the input holds "${text}"`;
    },
    succeeded: async (ctx) => {
      await ctx.page.getByText(CHAT_TEXT, { exact: true }).last().waitFor(WAIT);
      await until(async () => (await chatText(ctx.page)) === '', 'the input cleared after the send');
    },
    // A send shows no loader: the text stays in the input until the conversation comes back.
    busy: [],
    faults: STANDARD,
  },
  {
    name: 'profile: the profile loaded',
    scenario: 'default',
    endpoint: { method: 'GET', path: '/patientProfile' },
    open: async () => undefined,
    act: async (ctx) => {
      await restart(ctx);
      await openProfile(ctx);
    },
    kept: async (ctx) => ((await visibleCount(ctx.page, 'profile_try_again')) === 1 ? null : 'no way to try again'),
    succeeded: async (ctx) => {
      await ctx.page.getByTestId('profile_row_firstName_editor').first().waitFor({ state: 'visible', ...WAIT });
      await profileFadedIn(ctx.page);
    },
    busy: ['profile_progress', 'loader_widget'],
    faults: STANDARD,
  },
  {
    name: 'profile: the edited profile saved',
    scenario: 'default',
    endpoint: { method: 'PUT', path: '/patientProfile' },
    open: async (ctx) => {
      await openProfile(ctx);
      await ctx.page.getByTestId('profile_row_firstName_editor').first().waitFor({ state: 'visible', ...WAIT });
    },
    fill: async (ctx) => {
      // A new edit after a save, the same one kept after a failure.
      if ((await visibleCount(ctx.page, 'profile_save')) === 0) {
        memo(ctx).typedName = memo(ctx).typedName === 'Dina' ? 'Dora' : 'Dina';
        await ctx.page.getByTestId('profile_row_firstName_editor').first().fill(memo(ctx).typedName);
      }
    },
    act: async (ctx) => {
      await ctx.page.getByTestId('profile_save').first().click(WAIT);
    },
    kept: async (ctx) => {
      const name = await firstName(ctx.page);
      if (name !== memo(ctx).typedName) return `the first name reads "${name}"`;
      return (await visibleCount(ctx.page, 'profile_save')) === 1 ? null : 'Save is gone though nothing was saved';
    },
    succeeded: async (ctx) => {
      await ctx.page.getByTestId('profile_save').first().waitFor({ state: 'detached', ...WAIT });
      await ctx.page.getByTestId('profile_row_firstName_editor').first().waitFor({ state: 'visible', ...WAIT });
      await profileFadedIn(ctx.page);
      expectTrue((await firstName(ctx.page)) === memo(ctx).typedName, 'the saved name shows');
    },
    busy: ['profile_progress', 'loader_widget'],
    faults: STANDARD,
  },
  {
    name: 'settings: the data retention switched',
    scenario: 'default',
    before: async (ctx) => {
      // The site's retention policy as the sign-in stored it.
      await ctx.page.addInitScript(() => {
        window.localStorage.setItem('site-patients-data-retention-policy-status', 'true');
        window.localStorage.setItem('site-patients-data-retention-policy-value', '365');
      });
    },
    endpoint: { method: 'POST', path: '/patientSetting' },
    open: async (ctx) => {
      await openShellPage(ctx.page, 'open_settings', 'SettingsRoute');
      await ctx.page.getByTestId('settingsNotificationsRow').first().waitFor(WAIT);
    },
    act: async (ctx) => {
      memo(ctx).retentionBefore = await retentionOn(ctx.page);
      await retentionSwitch(ctx.page).click();
      // Turning it on asks first.
      if (!memo(ctx).retentionBefore) await ctx.page.getByTestId('dataRetentionApproveButton').first().click(WAIT);
    },
    kept: async (ctx) => {
      const before = memo(ctx).retentionBefore;
      await until(async () => (await retentionOn(ctx.page)) === before, 'the switch back where the server has it', 5_000).catch(() => undefined);
      return (await retentionOn(ctx.page)) === before ? null : 'the switch shows a change the server refused';
    },
    succeeded: async (ctx) => {
      await until(async () => (await retentionOn(ctx.page)) !== memo(ctx).retentionBefore, 'the switch shows the change');
    },
    busy: ['loader_widget'],
    faults: [...STATUSES, ['a malformed body', 'success']],
  },
  {
    name: 'batch approval: a batch approved',
    scenario: 'batches',
    endpoint: { method: 'PUT', path: '/instructionBatch' },
    open: (ctx) => openBatch(ctx, 'batch-210'),
    fill: async (ctx) => readBatch(ctx.page),
    act: async (ctx) => tapInBatch(ctx.page, 'approveInstructionButton'),
    kept: batchKept,
    succeeded: async (ctx) => {
      await until(async () => (await visibleCount(ctx.page, 'loader_widget')) === 0, 'the loader to end');
    },
    busy: ['loader_widget'],
    faults: STANDARD,
  },
  {
    name: 'batch approval: contact me about a batch',
    scenario: 'batches',
    endpoint: { method: 'PUT', path: '/instructionBatch/batch-210/contactMe' },
    open: (ctx) => openBatch(ctx, 'batch-210'),
    fill: async (ctx) => {
      await readBatch(ctx.page);
      await tapInBatch(ctx.page, 'contactMeButton');
      const input = ctx.page.getByTestId('contactMeTextInput').first();
      if ((await input.inputValue()) !== CONTACT_TEXT) await input.fill(CONTACT_TEXT);
    },
    act: async (ctx) => {
      await ctx.page.getByTestId('contactMeApproveButton').first().click(WAIT);
    },
    kept: batchKept,
    succeeded: async (ctx) => {
      await ctx.page.getByText('Contact request sent successfully').filter({ visible: true }).first().waitFor(WAIT);
      await ctx.page.getByTestId('acceptButton').locator('visible=true').first().click();
    },
    busy: ['loader_widget'],
    // The reply is not read: a malformed one is the success the second try shows.
    faults: STATUSES,
    once: true,
  },
  resultRow('result upload: the upload token', { method: 'GET', path: '/uploadToken' }, STANDARD),
  resultRow('result upload: the file sent to the presigned address', { method: 'POST', path: '/uploads' }, STATUSES),
  resultRow('result upload: the blood test created', { method: 'POST', path: '/test/blood' }, STANDARD),
  {
    name: 'period: a menstrual cycle sent',
    scenario: 'plan',
    endpoint: { method: 'POST', path: '/menstrualCycle' },
    open: async () => undefined,
    fill: markCycle,
    act: async (ctx) => {
      await ctx.page.getByTestId('approveCycleButton').first().click();
    },
    succeeded: async (ctx) => {
      await ctx.page.locator('[data-testid="BaseRoute"]:visible').first().waitFor(WAIT);
    },
    // The approval goes home at once: nothing waits on screen.
    busy: [],
    // The period leaves with the approval: a failure the status does not report gets the general dialog.
    faults: [...STATUSES, ['a malformed body', 'general']],
  },
  {
    name: 'profile creation: the personal details sent',
    scenario: 'profile_creation',
    endpoint: { method: 'PUT', path: '/patientProfile/validation/systemFields' },
    open: async (ctx) => {
      const { page } = ctx;
      await openFlow(ctx, 'profile_flow');
      await page.getByTestId('profile_row_firstName_editor').first().fill('Dana');
      await page.getByTestId('profile_row_lastName_editor').first().fill('Demo');
      await page.getByTestId('profile_row_email_editor').first().fill('dana.demo@example.com');
      await page.getByTestId('profile_row_birthDate_editor').first().click();
      await page.locator('input[data-testid="platform_date_picker"]').fill('1989-04-17');
      await page.getByTestId('profile_row_height_editor').first().fill('165');
      await page.getByTestId('profile_row_weight_editor').first().fill('61.5');
      await page.getByTestId('profile_row_maritalStatus_editor').first().click();
      await page.getByTestId('appDropdownItem_2').first().click();
    },
    act: (ctx) => flowSend(ctx, 'profile_flow_next'),
    kept: flowFailed,
    succeeded: async (ctx) => {
      await ctx.page.getByTestId('question_editor_0_option_3').first().waitFor({ state: 'visible', ...WAIT });
      const sent = (await ctx.standIn.call('GET', '/__received?path=/patientProfile/validation/systemFields')).json as { method: string; body: { firstName?: { value?: unknown } } }[];
      const name = sent.filter((entry) => entry.method === 'PUT').at(-1)?.body.firstName?.value;
      expectTrue(name === 'Dana', `the details arrived with the first name ${String(name)}`);
    },
    busy: ['profile_flow_progress', 'loader_widget'],
    faults: STANDARD,
    once: true,
  },
  {
    name: 'profile validation: the answers submitted',
    scenario: 'profile_validation_custom_only',
    endpoint: { method: 'PUT', path: '/patientProfile/validation/customFields' },
    open: async (ctx) => {
      const { page } = ctx;
      await openFlow(ctx, 'profile_flow_back');
      await page.getByTestId('question_editor_0_option_3').first().waitFor(WAIT);
      await page.getByTestId('questions_next').first().click();
      await page.getByTestId('question_editor_1').first().waitFor(WAIT);
      await page.waitForTimeout(700);
      await page.getByTestId('questions_next').first().click();
      await page.getByTestId('profile_flow_submit').first().waitFor({ state: 'visible', ...WAIT });
    },
    act: (ctx) => flowSend(ctx, 'profile_flow_submit'),
    kept: flowFailed,
    succeeded: async (ctx) => {
      await ctx.page.getByTestId('profile_creation_validation_page').waitFor({ state: 'detached', ...WAIT });
    },
    busy: ['profile_flow_progress', 'loader_widget'],
    // The reply is returned as it came, unread: a malformed one is a success, which would end the flow.
    faults: STATUSES,
    once: true,
  },
  flowLoadRow(
    'profile creation: the personal details loaded',
    'profile_creation',
    '/patientProfile/validation/systemFields',
    'profile_flow',
    'profile_row_firstName_editor',
  ),
  flowLoadRow(
    'profile validation: the questions loaded',
    'profile_validation_custom_only',
    '/patientProfile/validation/customFields',
    'profile_flow_back',
    'question_editor_0_option_3',
  ),
  {
    name: 'home: the survey answers',
    scenario: 'plan',
    before: (ctx) => ctx.keepSurveys(),
    endpoint: { method: 'PUT', path: '/patientAnswers' },
    // A choice and the send each send the answers so far.
    calls: 2,
    open: async () => undefined,
    fill: async (ctx) => {
      const { page } = ctx;
      // A survey whose answers never arrived is offered again at the next start.
      if (memo(ctx).surveySent) await restartSettled(ctx);
      memo(ctx).surveySent = false;
      await page.getByTestId('patientFeedbackDialog').first().waitFor({ state: 'visible', ...WAIT });
      await page.getByTestId('surveyRating_sq-1').getByTestId('ratingFace_4').click(WAIT);
    },
    act: async (ctx) => {
      await ctx.page.getByTestId('surveySendButton').first().click(WAIT);
      memo(ctx).surveySent = true;
      await ctx.page.getByTestId('thanksToast').first().waitFor({ state: 'visible', ...WAIT });
    },
    succeeded: async (ctx) => {
      const sent = await ctx.standIn.received<{ method: string; body: unknown }>('/patientAnswers', (list) => list.some((entry) => JSON.stringify(entry.body).includes('"sq-1"')));
      expectTrue(sent.some((entry) => JSON.stringify(entry.body).includes('"sq-1"')), `the answers did not arrive: ${JSON.stringify(sent)}`);
    },
    // The answers go in the background: the survey closes with its thanks at once.
    busy: [],
    // An answer of the server is not reported; only a request without one is.
    faults: [
      ['500', 'nothing'],
      ['500 without a body', 'nothing'],
      ['401', 'nothing'],
      ['403', 'nothing'],
      ['no answer', 'general'],
      ['a malformed body', 'nothing'],
    ],
    once: true,
  },
  {
    name: 'start: the push token sent in the background',
    scenario: 'plan',
    endpoint: { method: 'POST', path: '/refreshPushToken' },
    open: async () => undefined,
    act: restart,
    succeeded: homeShown,
    busy: [],
    // Its failure is never the patient's concern, whatever the answer.
    faults: [
      ['500', 'nothing'],
      ['500 without a body', 'nothing'],
      ['401', 'nothing'],
      ['403', 'nothing'],
      ['no answer', 'nothing'],
      ['a malformed body', 'nothing'],
    ],
  },
  {
    name: 'side menu: the log out',
    scenario: 'plan',
    endpoint: { method: 'POST', path: '/logout' },
    open: async () => undefined,
    act: async (ctx) => {
      await openMenu(ctx.page);
      await ctx.page.getByTestId('drawer_item_logout').first().click(WAIT);
    },
    kept: async (ctx) => {
      if ((await storedValue(ctx, 'token')) === null) return 'the stored sign-in is gone though the server kept it';
      if ((await visibleCount(ctx.page, 'LoginRoute')) > 0) return 'the sign-in page opened';
      return (await visibleCount(ctx.page, 'BaseRoute')) > 0 ? null : 'the base screen is gone';
    },
    succeeded: async (ctx) => {
      await ctx.page.locator('[data-testid="LoginRoute"]:visible').first().waitFor(WAIT);
      await until(async () => (await storedValue(ctx, 'token')) === null, 'the stored sign-in cleared');
    },
    busy: ['loader_widget'],
    // The reply is not read: a malformed one is the success the second try shows.
    faults: STATUSES,
    once: true,
  },
  readingRow('terms of use: the documents', '/documents/terms', 'drawer_item_terms_of_use', 'TermsOfUseRoute'),
  readingRow('privacy: the documents', '/documents/privacyPolicy', 'drawer_item_privacy', 'PrivacyRoute'),
];

for (const row of ROWS) {
  const statuses = row.faults.filter(([name]) => STATUS_FAULTS.includes(name)).map(([name]) => name);
  e2e(`faults: ${row.name} (${row.endpoint.method} ${row.endpoint.path}): ${statuses.join(', ')}`, (ctx) => runRow(ctx, row, true));
  e2e(`faults: ${row.name} (${row.endpoint.method} ${row.endpoint.path}): no answer, malformed, a second try, a held answer`, (ctx) => runRow(ctx, row, false));
}

e2e('faults: an expired login (403) on a signed-in screen: its dialog once, then the sign-in page', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'long_chat', language: 'en' });
  await homeSettled(ctx, 0);
  await openShellPage(page, 'open_chat', 'ChatRoute');
  await ctx.standIn.fault({ path: '/chatMessage', method: 'POST', fault: { kind: 'status', status: 403 } });
  await page.getByTestId('TextFieldChatPage').first().fill(CHAT_TEXT);
  await page.getByTestId('sendButtonChatPage').first().click();
  await page.getByTestId('chatConfirmationOkButton').first().click(WAIT);
  await page.getByTestId('dialog_layout').locator('visible=true').first().waitFor(WAIT);
  await page.waitForTimeout(800);
  const titles = await page.getByTestId('defaultDialogTitle').locator('visible=true').allInnerTexts();
  expectTrue(JSON.stringify(titles) === JSON.stringify([TITLES.expired]), `saw ${JSON.stringify(titles)}`);
  await page.getByTestId('acceptButton').locator('visible=true').first().click();
  await page.locator('[data-testid="LoginRoute"]:visible').first().waitFor(WAIT);
  expectTrue((await visibleCount(page, 'dialog_layout')) === 0, 'a dialog after the sign-out');
  expectTrue((await visibleCount(page, 'loader_widget')) === 0, 'the loader stayed');
});
