import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { seedPicturePng } from '../tools/stand_in_api/seed_picture';
import { JOURNEY_PATIENT_ID } from '../tools/stand_in_api/scenarios/journey';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { recordJourney, type JourneyShot } from './journey_report';
import { SecretWatch } from './secret_watch';
import { profileFadedIn } from './page_steps';
import { storedValue } from './seeded_sign_in';
import { signIn } from './sign_in';
import { useScenario } from './stand_in_scenario';

const STEP_MS = 30_000;
const PIN = '482915';
/**
 * Same length as PIN with only the last digit changed, so a refusal comes from its value and not
 * from its length.
 */
const MISTYPED_PIN = '482916';
/**
 * Written as getComputedStyle serialises a colour, because fill's result is compared as plain
 * text.
 */
const GREY = 'rgb(178, 178, 178)';
const scan = { name: 'blood result.png', mimeType: 'image/png', buffer: seedPicturePng() };

/**
 * Labels the walk finds or compares on screen, except chatLine, which it types itself and then
 * expects back in the message list and in the request.
 */
const TEXTS = {
  en: {
    details: 'Instruction Details',
    bloodTest: 'Blood Test',
    blood: 'Blood',
    sharingError: 'Sharing Error',
    errorOccurred: 'An error has occurred',
    testsCategory: 'Tests',
    chatLine: 'Can I take the injection an hour later tonight?',
  },
  he: {
    details: 'פרטי ההנחיה',
    bloodTest: 'בדיקת דם',
    blood: 'דם',
    sharingError: 'שגיאה בשיתוף',
    errorOccurred: 'לצערנו קרתה שגיאה',
    testsCategory: 'בדיקות',
    chatLine: 'אפשר להזריק הערב שעה מאוחר יותר?',
  },
} as const;

interface Received {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** One language's walk: the page, what it logged, what it sent, and the screens it saved. */
class Journey {
  readonly texts;
  readonly watch: SecretWatch;
  /**
   * The same array goes to recordJourney each time; steps only append to it.
   */
  readonly shots: JourneyShot[] = [];
  private seen = 0;

  constructor(
    readonly ctx: E2EContext,
    readonly language: ScreenLanguage,
  ) {
    this.texts = TEXTS[language];
    this.watch = new SecretWatch(ctx.page);
    // Records the language with no shots yet, so it is on record even if the walk stops before its
    // first step ends.
    recordJourney(language, this.shots);
  }

  get page(): Page {
    return this.ctx.page;
  }

  /** The shown one of the pages the shell keeps mounted under the top one. */
  shown(testId: string): Locator {
    return this.page.locator(`[data-testid="${testId}"]:visible`).first();
  }

  async visible(testId: string, timeout = STEP_MS): Promise<void> {
    await this.shown(testId).waitFor({ state: 'visible', timeout });
  }

  /**
   * Hidden also covers absent, so this passes at once when nothing matches and proves something
   * only after the element was seen.
   */
  async gone(testId: string): Promise<void> {
    await this.page.locator(`[data-testid="${testId}"]:visible`).first().waitFor({ state: 'hidden', timeout: STEP_MS });
  }

  /** What the stand-in received since the step before asked, once `ready` holds for it (or the wait ends). */
  async sent(ready?: (fresh: Received[]) => boolean): Promise<Received[]> {
    const all = await this.ctx.standIn.received<Received>(undefined, ready && ((list) => ready(list.slice(this.seen))));
    const fresh = all.slice(this.seen);
    // Moves on even when the caller's check then fails. Requests of a step that never asks are
    // left for the next one that does, as those of step 4 are for step 5.
    this.seen = all.length;
    return fresh;
  }

  /** Checks the requests of a step: the reads it needs among them, and exactly the writes given, in order. */
  async expectSent(reads: readonly string[], writes: readonly { method: string; path: string; body?: unknown }[]): Promise<Received[]> {
    // The push token goes up on every start and refresh, whatever the screen: not a step's own write.
    const ownWrites = (list: readonly Received[]) =>
      list.filter((entry) => entry.method !== 'GET' && entry.method !== 'HEAD' && entry.path !== '/refreshPushToken');
    const lineOf = (entry: Received) => `${entry.method} ${entry.path}`;
    // The wait ends once the reads are there and at least the expected number of writes; the exact
    // count is checked below. With both lists empty the condition holds at once, so a write
    // arriving later is met by the next check.
    const fresh = await this.sent((list) => reads.every((read) => list.some((entry) => lineOf(entry) === read)) && ownWrites(list).length >= writes.length);
    const lines = fresh.map(lineOf);
    for (const read of reads) expectTrue(lines.includes(read), `expected ${read} among: ${lines.join(', ') || 'nothing'}`);
    const written = ownWrites(fresh);
    const describe = (list: readonly { method: string; path: string; body?: unknown }[]) =>
      list.map((entry) => `${entry.method} ${entry.path}${entry.body === undefined ? '' : ` ${JSON.stringify(entry.body).slice(0, 120)}`}`).join(' | ');
    // Checked before the loop, so written[index] exists for each expected write.
    expectTrue(written.length === writes.length, `writes: ${describe(written) || 'none'}; expected: ${describe(writes) || 'none'}`);
    writes.forEach((write, index) => {
      const got = written[index];
      // Bodies are compared as JSON text, so the order of keys counts. A write given without a
      // body is matched on method and path alone.
      const same = got.method === write.method && got.path === write.path && (write.body === undefined || JSON.stringify(got.body) === JSON.stringify(write.body));
      expectTrue(same, `write ${index + 1}: ${describe([got])}; expected ${describe([write])}`);
    });
    // Holds the reads and the push token as well as the writes, so callers pick their entry by
    // path or method.
    return fresh;
  }

  /**
   * Runs one screen of the walk: its actions and checks, then the console held against the secrets, then
   * its screenshot. A failure names the step and leaves the screen as it was.
   */
  async step(number: number, screen: string, body: () => Promise<void>): Promise<void> {
    // Padding keeps the names in walk order when sorted: step 7 becomes journey_07_instruction.
    const name = `journey_${String(number).padStart(2, '0')}_${screen}`;
    try {
      await body();
      const leak = this.watch.leak();
      if (leak !== null) throw new Error(leak);
      // pageErrors collects over the whole walk, so the first step to get here after an error is
      // the one that fails.
      expectTrue(this.ctx.pageErrors.length === 0, `page errors: ${this.ctx.pageErrors.join(' | ')}`);
      await saveScreen(this.page, name, this.language);
      this.shots.push({ name, image: `screens/${name}.${this.language}.png` });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      const folder = join(__dirname, 'artifacts', 'journey_failed');
      mkdirSync(folder, { recursive: true });
      // A failing screenshot, for instance on a closed page, is swallowed so that it does not
      // replace the step's own error.
      await this.page.screenshot({ path: join(folder, `${name}.${this.language}.png`) }).catch(() => undefined);
      this.shots.push({ name, image: `journey_failed/${name}.${this.language}.png`, failure: message });
      // Thrown on so the walk stops: later steps need the state this one should have left.
      throw new Error(`journey step ${name} (${this.language}) failed: ${message}`);
    } finally {
      // Runs on success and on failure, so the record is current after each step.
      recordJourney(this.language, this.shots);
    }
  }

  /** Back to the home page through the bottom bar. */
  async home(): Promise<void> {
    await this.shown('homeButton').click();
    await this.visible('HomeRoute');
    await this.visible('home_content');
  }

  async openMenu(): Promise<void> {
    await this.shown('menuHomePageButton').click();
    await this.visible('app_drawer');
  }
}

/** "yyyy-MM-dd" of the day `days` after the page's (pinned) now, on its local calendar. */
function localDayKey(page: Page, days: number): Promise<string> {
  // Evaluated in the browser to use the page's clock and zone. The Date constructor carries days
  // over month ends: on 1 March with -1 the day is 0, which gives the last day of February.
  return page.evaluate((offset) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  }, days);
}

/** Hands files to the app as another app's share would, again until the home page listens (from 1 s after it opens). */
async function shareIntoApp(journey: Journey, files: readonly { path: string; type: string }[]): Promise<void> {
  // Ten attempts of up to 2.5 s each, about 25 s together. It returns on the first attempt that
  // brings up the choice, so the files are not shared again after it.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await journey.page.evaluate((shared) => {
      const hook = (window as unknown as { __shareIntoApp?: (list: { path: string; type: string }[]) => void }).__shareIntoApp;
      // Does nothing while the app has not set the hook; the timeout below then leads to another
      // attempt.
      hook?.(shared);
    }, [...files]);
    try {
      await journey.visible('chooseSharePlaceDialog', 2500);
      return;
    } catch {
      // Not listening yet.
    }
  }
  throw new Error('the share choice never showed');
}


const fill = (locator: Locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);

async function walk(ctx: E2EContext, language: ScreenLanguage): Promise<void> {
  const { page } = ctx;
  // An init script runs before the page's own scripts on every load, so the language also holds
  // after the reload in step 6.
  await page.addInitScript((code) => window.localStorage.setItem('AppLocalesKey', code), language);
  // The scenario and the watch are set up before the first page load, so the app's first requests
  // and console lines already fall under them.
  await useScenario(ctx, 'journey');
  const journey = new Journey(ctx, language);
  const { texts } = journey;

  await journey.step(1, 'sign_in', async () => {
    await page.goto(ctx.baseUrl);
    await journey.visible('LoginRoute', 40_000);
    await journey.visible('phoneNumberTextInput');
  });

  await journey.step(2, 'terms', async () => {
    const end = await signIn(ctx, { patientId: JOURNEY_PATIENT_ID });
    expectTrue(end === 'TermsRoute', `the sign-in ended on ${end}`);
    // No body is given to expectSent, so the patient id is checked here on the login entry itself.
    const [login] = (await journey.expectSent([], [{ method: 'POST', path: '/login' }])).filter((entry) => entry.path === '/login');
    expectTrue((login.body as { patientId?: string }).patientId === JOURNEY_PATIENT_ID, `the login sent ${JSON.stringify(login.body)}`);
    // A watch that learned no secrets could not find a leak, so this shows that its later silence
    // means something.
    expectTrue(journey.watch.tokenCount > 0 && journey.watch.knows('the SMS code'), 'the watch saw no token or no SMS code');
    await journey.visible('policy_document_0');
  });

  await journey.step(3, 'biometric_tutorial', async () => {
    await journey.shown('termsCheckBox').click();
    await journey.shown('termsApproveButton').click();
    await journey.visible('BiometricTutorialRoute');
    await journey.expectSent([], [{ method: 'POST', path: '/terms', body: { termsAccepted: true, siteTermsAccepted: true } }]);
    await journey.visible('setUpPinCodeButton');
  });

  await journey.step(4, 'pin_creation_mistyped', async () => {
    // Both codes are registered before they are typed, so console output from the typing is
    // already held against them.
    journey.watch.addCode('the PIN', PIN);
    journey.watch.addCode('the mistyped PIN', MISTYPED_PIN);
    await journey.shown('setUpPinCodeButton').click();
    await journey.visible('savePinButton');
    await journey.shown('newPinTextField').fill(PIN);
    await journey.shown('confirmPinTextField').fill(MISTYPED_PIN);
    expectTrue((await fill(journey.shown('savePinButton_box'))) === GREY, 'Save is disabled while the PINs differ');
    // force skips Playwright's wait for an enabled button, so the click is really tried on the
    // disabled one.
    await journey.shown('savePinButton').click({ force: true });
    // Gives a wrongly accepted save time to leave the page before that is checked.
    await page.waitForTimeout(300);
    expectTrue(await journey.shown('savePinButton').isVisible(), 'a disabled Save left the page');
    expectTrue((await journey.shown('newPinTextField').inputValue()) === PIN, 'the mismatch lost the new PIN');
  });

  await journey.step(5, 'home', async () => {
    await journey.shown('confirmPinTextField').fill(PIN);
    await journey.shown('savePinButton').click();
    await journey.visible('HomeRoute');
    await journey.visible('home_content');
    const sealed = await storedValue(ctx, 'user-pin-code');
    // Null would mean nothing was stored; the second condition rejects a value that contains the
    // PIN's digits as they were typed.
    expectTrue(sealed !== null && !sealed.includes(PIN), 'the PIN is stored sealed');
    await journey.visible('homeInstructionBatchItemButton');
    await journey.expectSent(['GET /main'], []);
  });

  await journey.step(6, 'pin_entry_mistyped', async () => {
    // The web's gate on the next start: one wrong PIN shows the error and asks again.
    await page.reload();
    await journey.visible('codeVerificationDigitTextField_1', 40_000);
    // The six digits go into the first field together and no button is pressed; the entry is
    // judged by itself.
    await journey.shown('codeVerificationDigitTextField_1').fill(MISTYPED_PIN);
    await journey.visible('pin_entry_error', 10_000);
    // Step 7 reads this count again and expects it to go from 1 to 0 once the right PIN is
    // entered.
    expectTrue((await storedValue(ctx, 'user-pin-code-tries')) === '1', 'the wrong PIN was not counted');
    await journey.expectSent([], []);
  });

  await journey.step(7, 'instruction', async () => {
    await journey.visible('pin_entry', 5000);
    await journey.shown('codeVerificationDigitTextField_1').fill(PIN);
    await journey.visible('HomeRoute');
    await journey.visible('home_content');
    expectTrue((await storedValue(ctx, 'user-pin-code-tries')) === '0', 'the right PIN left the tries counted');
    const card = journey.shown('instruction_carousel_cycle_days').locator('[data-testid="doctorInstructionsCard"], [data-testid="instructionCardButton"]').first();
    await card.click();
    await journey.visible('InstructionRoute');
    await journey.visible(`backButtonTitleWidget_${texts.details}`);
    expectTrue((await journey.shown('InstructionRoute').innerText()).trim().length > 0, 'the instruction page is empty');
    await journey.expectSent(['GET /main'], []);
  });

  await journey.step(8, 'batch_approval', async () => {
    // Step 7 left the instruction page open, so the walk returns home from it first.
    await journey.shown(`backButtonTitleWidget_${texts.details}`).click();
    await journey.visible('homeInstructionBatchItemButton');
    await journey.shown('homeInstructionBatchItemButton').click();
    await journey.visible('instructionBatchApprovalPage');
    await journey.visible('approveInstructionButton');
    for (const checkbox of ['transferArrivalTimeCheckbox', 'proceduresCheckbox']) {
      const box = journey.shown(checkbox);
      await box.scrollIntoViewIfNeeded();
      await box.click({ force: true });
    }
    // The rows are numbered from 0 without a known total, so the loop ends at the first index that
    // is not visible.
    for (let index = 0; (await page.locator(`[data-testid="batchInstructionItemButton_medication_${index}"]:visible`).count()) > 0; index += 1) {
      const medication = journey.shown(`batchInstructionItemButton_medication_${index}`);
      await medication.scrollIntoViewIfNeeded();
      await medication.click({ force: true });
      await medication.click({ force: true });
    }
    const notes = journey.shown('doctorNotesCheckbox');
    await notes.scrollIntoViewIfNeeded();
    await notes.click({ force: true });
    await journey.shown('approveInstructionButton').scrollIntoViewIfNeeded();
    // Ticking sends no write; the approval goes out as one PUT in step 9.
    await journey.expectSent([], []);
  });

  await journey.step(9, 'share_refused', async () => {
    await journey.shown('approveInstructionButton').click({ force: true });
    await journey.visible('HomeRoute');
    await journey.visible('home_content');
    await journey.expectSent(['GET /main'], [{ method: 'PUT', path: '/instructionBatch', body: { id: 'batch-200', approved: true } }]);
    await journey.gone('homeInstructionBatchItemButton');
    // A picture and a document shared together break the rule: the result page opens empty with the error.
    const file = (name: string) => `${ctx.standIn.url}/medications/${name}`;
    await shareIntoApp(journey, [
      { path: file('Ganirelix.jpg'), type: 'image' },
      { path: file('referral.pdf'), type: 'file' },
    ]);
    expectTrue((await journey.shown('shareToBloodTest').innerText()).trim() === texts.bloodTest, 'the share choice names the blood test');
    await journey.shown('shareToBloodTest').click();
    await journey.visible('ResultRoute');
    await page.getByText(texts.sharingError, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
    expectTrue((await page.locator('[data-testid="attachedImage_0"], [data-testid="attachedDocument_0"]').count()) === 0, 'the refused files were attached');
    await journey.expectSent([], []);
  });

  await journey.step(10, 'result_upload', async () => {
    // Closes the error dialog that step 9 left for its screenshot.
    await journey.shown('acceptButton').click();
    await journey.gone('defaultDialog');
    await journey.shown('resultDateButton').click();
    await journey.shown(`one_date_day_${await localDayKey(page, -1)}`).click();
    await page.getByTestId('monthly_calendar_dialog').waitFor({ state: 'detached', timeout: STEP_MS });
    expectTrue((await journey.shown('testTypeList').innerText()).trim() === texts.blood, 'the shared choice chose the blood test');
    await journey.shown('attachFilesButton').click();
    await journey.visible('chooseImageDialog');
    // The chooser event is awaited before the click starts; waiting only after it could miss the
    // event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser', { timeout: STEP_MS }), journey.shown('chooseImageGallery').click()]);
    await chooser.setFiles([scan]);
    await journey.visible('attachedImage_0');
    // Picking a file must not post anything yet; step 11 expects the upload token and the test
    // after the send button.
    await journey.expectSent([], []);
  });

  await journey.step(11, 'result_uploaded', async () => {
    await journey.shown('sendResultsButton').click();
    await journey.visible('bloodResultsDialog');
    await journey.shown('resultDialogOk').click();
    await journey.visible('resultDialogUploaded');
    await journey.visible('resultDialogUploadedButton');
    // The sheet slides up: the screenshot waits until it stands.
    await page.waitForTimeout(800);
    const fresh = await journey.expectSent(['GET /uploadToken'], [{ method: 'POST', path: '/test/blood' }]);
    const test = fresh.find((entry) => entry.path === '/test/blood')?.body as { date?: string; uploadTokens?: unknown[] };
    expectTrue(test.uploadTokens?.length === 1, `the test carries ${JSON.stringify(test.uploadTokens)}`);
    const yesterday = await localDayKey(page, -1);
    // A lower bound with one day (86,400,000 ms) of slack for time zones: if yesterday is 10
    // March, the date must lie after 9 March 00:00 UTC. Local midnight two hours ahead of UTC is 9
    // March 22:00 and passes.
    expectTrue(typeof test.date === 'string' && new Date(test.date).getTime() > Date.parse(`${yesterday}T00:00:00Z`) - 86_400_000, `the test date is ${test.date}`);
  });

  await journey.step(12, 'period_calendar', async () => {
    await journey.shown('resultDialogUploadedButton').click();
    await journey.visible('HomeRoute');
    await journey.visible('home_content');
    await journey.shown('calendarButton').click();
    await journey.visible('PeriodCalendarRoute');
    await journey.visible('monthly_view');
    const today = await localDayKey(page, 0);
    await journey.shown(`calendarDayButton_${today}`).click();
    await journey.visible('daily_details');
    await journey.expectSent([], []);
  });

  await journey.step(13, 'profile', async () => {
    await journey.home();
    await journey.openMenu();
    await journey.shown('drawer_item_profile').click();
    await journey.visible('profile_row_firstName_editor');
    await profileFadedIn(page);
    expectTrue((await journey.shown('profile_row_firstName_editor').inputValue()) === 'Dana', 'the profile shows the first name');
    await journey.shown('profile_row_firstName_editor').fill('Dina');
    // Save shows once a field was changed. The edit is left unsaved for step 14.
    await journey.visible('profile_save');
    await journey.expectSent(['GET /patientProfile'], []);
  });

  await journey.step(14, 'profile_server_error', async () => {
    // With times at 1 the fault hits only the first PUT, so the retry in step 15 gets the normal
    // answer.
    await ctx.standIn.fault({ path: '/patientProfile', method: 'PUT', fault: { kind: 'status', status: 500 }, times: 1 });
    await journey.shown('profile_save').click();
    await journey.visible('defaultDialog');
    await page.getByText(texts.errorOccurred, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
    expectTrue((await page.locator('[data-testid="defaultDialog"]:visible').count()) === 1, 'the error shows once');
    // The failed save reached the stand-in (which logs only the requests it answered itself).
    expectTrue(((await ctx.standIn.call('GET', '/__faults')).json as unknown[]).length === 0, 'the save never reached the stand-in');
    await journey.expectSent([], []);
  });

  await journey.step(15, 'profile_saved', async () => {
    await journey.shown('acceptButton').click();
    await journey.gone('defaultDialog');
    expectTrue((await journey.shown('profile_row_firstName_editor').inputValue()) === 'Dina', 'the failed save lost the edit');
    await journey.shown('profile_save').click();
    await page.locator('[data-testid="profile_save"]:visible').waitFor({ state: 'hidden', timeout: STEP_MS });
    // The saved profile comes back and fades in anew.
    await profileFadedIn(page);
    // Only method and path are compared here; the name is then read from the body, with optional
    // chaining so that a missing field fails the check with its message instead of throwing.
    const [put] = (await journey.expectSent([], [{ method: 'PUT', path: '/patientProfile' }])).filter((entry) => entry.method === 'PUT');
    const name = (put.body as { systemFields?: { firstName?: { value?: unknown } } }).systemFields?.firstName?.value;
    expectTrue(name === 'Dina', `the save sent the first name ${String(name)}`);
  });

  await journey.step(16, 'settings', async () => {
    await journey.home();
    await journey.openMenu();
    await journey.shown('drawer_item_settings').click();
    await journey.visible('SettingsRoute');
    await journey.visible('settingsDataRetentionSwitch');
    const isOn = () => page.locator('[data-testid="settingsDataRetentionSwitch"]:visible input').isChecked();
    expectTrue(await isOn(), 'the retention setting of the scenario shows on');
    await journey.shown('settingsDataRetentionSwitch').click();
    await page.waitForFunction(() => !document.querySelector<HTMLInputElement>('[data-testid="settingsDataRetentionSwitch"] input')?.checked, undefined, { timeout: STEP_MS });
    // The value travels as text: '0' and the number 0 would not match in the JSON comparison.
    await journey.expectSent([], [{ method: 'POST', path: '/patientSetting', body: { name: 'dataRetentionDays', value: '0' } }]);
  });

  await journey.step(17, 'chat_blank_refused', async () => {
    await journey.home();
    await journey.shown('chatButton').click();
    await journey.visible('ChatRoute');
    await journey.visible('chatMessage_2');
    await journey.shown('TextFieldChatPage').fill('    ');
    await journey.shown('sendButtonChatPage').click({ force: true });
    // Time for a confirmation dialog to appear; count alone does not wait and would pass too
    // early.
    await page.waitForTimeout(400);
    expectTrue((await page.locator('[data-testid="chatPageConfirmationDialog"]').count()) === 0, 'a blank message asked to be sent');
    await journey.expectSent(['GET /chatMessages'], []);
  });

  await journey.step(18, 'chat', async () => {
    await journey.shown('TextFieldChatPage').fill(texts.chatLine);
    await journey.shown('sendButtonChatPage').click();
    await journey.shown('chatConfirmationOkButton').click();
    await page.getByTestId('chatPageConfirmationDialog').waitFor({ state: 'detached', timeout: STEP_MS });
    // The field empties only once the server has the message.
    await page.waitForFunction(() => document.querySelector<HTMLInputElement>('[data-testid="TextFieldChatPage"]')?.value === '', undefined, { timeout: STEP_MS });
    await page.locator('[data-testid="chatMessageList"]:visible').getByText(texts.chatLine, { exact: true }).last().waitFor({ timeout: STEP_MS });
    await journey.expectSent([], [{ method: 'POST', path: '/chatMessage', body: { text: texts.chatLine } }]);
  });

  await journey.step(19, 'help_center', async () => {
    await journey.home();
    await journey.shown('helpButton').click();
    await journey.visible('HelpCenterRouteMain');
    await journey.visible('helpCenterCategory_cat-tests');
    expectTrue((await journey.shown('helpCenterCategory_cat-tests').innerText()).includes(texts.testsCategory), 'the categories come in the language');
    await journey.expectSent(['GET /texts'], []);
  });

  await journey.step(20, 'help_center_answer', async () => {
    await journey.shown('helpCenterCategory_cat-tests').click();
    await journey.visible('HelpCenterCategoryRoute');
    await journey.shown('helpCenterQuestion_0_header').click();
    await journey.visible('helpCenterQuestion_0_answer');
    await page.waitForTimeout(600);
    await journey.expectSent([], []);
  });

  await journey.step(21, 'side_menu', async () => {
    await journey.home();
    await journey.openMenu();
    // The menu is left open, as step 22 logs out from it.
    await page.waitForTimeout(400);
    await journey.expectSent([], []);
  });

  await journey.step(22, 'logged_out', async () => {
    await journey.shown('drawer_item_logout').click();
    await journey.visible('LoginRoute');
    await journey.expectSent([], [{ method: 'POST', path: '/logout' }]);
    expectTrue((await storedValue(ctx, 'token')) === null, 'the token stayed after the logout');
  });
}

for (const language of ['he', 'en'] as const) {
  // The limit covers the 22 steps together, since they run as one test: 240 s, or about 11 s per
  // step on average.
  e2e(`journey: a returning patient from the sign-in through every screen to the logout (${language})`, (ctx) => walk(ctx, language), { timeoutMs: 240_000 });
}
