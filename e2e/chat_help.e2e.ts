import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';
import { until } from './page_steps';
import type { ScenarioName } from './stand_in_scenario';

const WAIT_MS = 20_000;
const LANGUAGES: readonly ScreenLanguage[] = ['he', 'en'];

/** Opens a page of the home shell through the router, from the gallery's openers, once the base screen shows. */
async function openShellPage(page: Page, opener: string, testId: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // router to notice. A normal navigation would load the document anew and drop the running app's
  // state.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/__gallery/shell_page_openers');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId(opener).click({ timeout: WAIT_MS });
  // Takes the first match because waiting on a locator that matches several elements is an error
  // in Playwright.
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: WAIT_MS });
}

/**
 * Sign-in has to come first: the openers change the address inside an app that is already running.
 */
async function signedInOn(ctx: E2EContext, scenario: ScenarioName, language: ScreenLanguage, opener: string, testId: string): Promise<void> {
  await openSignedIn(ctx, { scenario, language });
  await openShellPage(ctx.page, opener, testId);
}

async function received(ctx: E2EContext, path: string, ready?: (list: { method: string; body: unknown }[]) => boolean): Promise<{ method: string; body: unknown }[]> {
  return ctx.standIn.received(path, ready);
}


const inputValue = (page: Page) => page.getByTestId('TextFieldChatPage').inputValue();

for (const language of LANGUAGES) {
  e2e(`chat: the conversation, a message sent and answered, a failed send keeps the text (${language})`, async (ctx) => {
    const { page } = ctx;
    // Granted, so that no permission page follows the send.
    await ctx.context.grantPermissions(['notifications']);
    await signedInOn(ctx, 'long_chat', language, 'open_chat', 'ChatRoute');
    // The list scrolls to its newest end once the conversation has come.
    await page.getByTestId('chatMessage_159').waitFor({ state: 'visible', timeout: WAIT_MS });
    // Lets the scrolling settle, so that the saved screen is steady.
    await page.waitForTimeout(700);
    await saveScreen(page, 'chat_page', language);

    // The spaces around the text are deliberate: the body checked below must arrive without them.
    await page.getByTestId('TextFieldChatPage').fill('  When should I come in tomorrow?  ');
    await page.getByTestId('sendButtonChatPage').click();
    await page.getByTestId('chatConfirmationOkButton').click();
    await page.getByText('When should I come in tomorrow?', { exact: true }).last().waitFor({ timeout: WAIT_MS });
    // Exactly one request may have arrived, which also catches a double send. Comparing the JSON
    // text rules out additional fields in the body.
    const sent = await received(ctx, '/chatMessage', (list) => list.length > 0);
    expectTrue(
      sent.length === 1 && JSON.stringify(sent[0]?.body) === JSON.stringify({ text: 'When should I come in tomorrow?' }),
      `sent: ${JSON.stringify(sent)}`,
    );
    // Polls, because the input may clear a little after the message shows.
    await until(async () => (await inputValue(page)) === '', 'the input cleared after the send');

    // The fault is limited to one POST, so just the next send gets status 500.
    await ctx.standIn.fault({ path: '/chatMessage', method: 'POST', fault: { kind: 'status', status: 500 }, times: 1 });
    await page.getByTestId('TextFieldChatPage').fill('Keep this text');
    await page.getByTestId('sendButtonChatPage').click();
    await page.getByTestId('chatConfirmationOkButton').click();
    // An empty fault list means the fault has been used up, so the failing request did arrive.
    // Without this wait the input could be read before the failure, while it still holds the text
    // anyway.
    await until(async () => ((await ctx.standIn.call('GET', '/__faults')).json as unknown[]).length === 0, 'the failing send reached the stand-in');
    await page.getByTestId('chatPageConfirmationDialog').waitFor({ state: 'detached', timeout: WAIT_MS });
    await saveScreen(page, 'chat_page_failed_send', language);
    expectTrue((await inputValue(page)) === 'Keep this text', `after a failed send the input holds "${await inputValue(page)}"`);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`chat: from the home header's chat button, and back home (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'long_chat', language });
    await page.getByTestId('chatButton').click({ timeout: WAIT_MS });
    await page.getByTestId('chatMessage_159').waitFor({ state: 'visible', timeout: WAIT_MS });
    const title = await page.getByTestId('chatPageTitleText').innerText();
    // The title is compared with the wording of the language, then reused below to build the test
    // id of the back button.
    expectTrue(title === (language === 'en' ? 'Chat with the Clinic' : 'צ׳אט עם המרפאה'), `title: ${title}`);
    expectTrue((await page.getByTestId('chatPageTitleDate').count()) === 0, 'the header opens the chat with a date line');
    await page.waitForTimeout(700);
    await saveScreen(page, 'chat_page_from_header', language);
    // Reading the conversation is a GET on /chatMessages, a different path from the /chatMessage
    // used for sending.
    await until(async () => (await received(ctx, '/chatMessages')).some((entry) => entry.method === 'GET'), 'the opening fetched the conversation');
    await page.getByTestId(`backButtonTitleWidget_${title}`).click();
    // The selector skips hidden matches, so a home page that is in the document but not shown does
    // not satisfy the wait.
    await page.locator('[data-testid="HomeRoute"]:visible').first().waitFor({ timeout: WAIT_MS });
    // The chat page must leave the document; being covered or hidden is not enough.
    await page.getByTestId('ChatRoute').waitFor({ state: 'detached', timeout: WAIT_MS });
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`chat: an empty conversation (${language})`, async (ctx) => {
    await signedInOn(ctx, 'empty_chat', language, 'open_chat', 'ChatRoute');
    await ctx.page.getByTestId('no_messages').waitFor({ timeout: WAIT_MS });
    await saveScreen(ctx.page, 'chat_page_empty', language);
  });

  e2e(`help center: grid, search, a category and an answer (${language})`, async (ctx) => {
    const { page } = ctx;
    await signedInOn(ctx, 'help_texts', language, 'open_help_center', 'HelpCenterRouteMain');
    await page.getByTestId('helpCenterCategory_cat-tests').waitFor({ timeout: WAIT_MS });
    await saveScreen(page, 'help_center_main', language);

    // The search word has to occur in the help texts of the language under test.
    const query = language === 'en' ? 'blood' : 'דם';
    await page.getByTestId('TextFieldSearchAllQuestionsHelpCenterPage').fill(query);
    await page.getByTestId('helpCenterQuestion_0_header').waitFor({ timeout: WAIT_MS });
    expectTrue((await page.getByTestId('helpCenterHeader').count()) === 0, 'the header shows while searching');
    await saveScreen(page, 'help_center_search', language);
    // Emptying the search field must bring back the header that was absent during the search.
    await page.getByTestId('TextFieldSearchAllQuestionsHelpCenterPage').fill('');
    await page.getByTestId('helpCenterHeader').waitFor({ timeout: WAIT_MS });

    const before = (await received(ctx, '/texts')).length;
    await page.getByTestId('helpCenterCategory_cat-tests').click();
    await page.getByTestId('HelpCenterCategoryRoute').waitFor({ timeout: WAIT_MS });
    await page.getByTestId('helpCenterQuestion_0_header').click();
    await page.getByTestId('helpCenterQuestion_0_answer').waitFor({ timeout: WAIT_MS });
    // The pause precedes both the saved screen and the error check, so errors raised shortly after
    // the answer opens are counted too.
    await page.waitForTimeout(1100);
    await saveScreen(page, 'help_center_category', language);
    void before;
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}

e2e('settings: retention off, then on through the dialog; the language switch turns the app around and back', async (ctx) => {
  const { page } = ctx;
  // The site's retention policy as an earlier sign-in stored it.
  await page.addInitScript(() => {
    window.localStorage.setItem('site-patients-data-retention-policy-status', 'true');
    window.localStorage.setItem('site-patients-data-retention-policy-value', '365');
  });
  // The stored policy has to be in place before this sign-in loads the app, which is why the init
  // script is added first.
  await signedInOn(ctx, 'default', 'he', 'open_settings', 'SettingsRoute');
  await page.getByTestId('settingsNotificationsRow').waitFor({ timeout: WAIT_MS });
  await saveScreen(page, 'settings_page', 'he');
  const toggle = page.getByTestId('settingsDataRetentionSwitch');
  // The test id sits on an outer element, while the checked state belongs to the input inside it.
  const isOn = () => page.locator('[data-testid="settingsDataRetentionSwitch"] input').isChecked();
  // Bodies become JSON text in the order received, so they can be compared as plain strings with
  // what days builds.
  const sent = async () => (await received(ctx, '/patientSetting')).map((entry) => JSON.stringify(entry.body));
  const days = (value: string) => JSON.stringify({ name: 'dataRetentionDays', value });
  // The settings come with the home page's data; without it the switch starts off.
  if (!(await isOn())) {
    // The first opening of the dialog is cancelled: the switch must stay off and no setting may be
    // sent. The second one is approved.
    await toggle.click();
    await page.getByTestId('dataRetentionCancelButton').click();
    await page.getByTestId('dataRetentionSettingDialog').waitFor({ state: 'detached', timeout: WAIT_MS });
    expectTrue(!(await isOn()) && (await sent()).length === 0, 'a dismissed dialog left the switch on or sent something');
    await toggle.click();
    await page.getByTestId('dataRetentionApproveButton').click();
    await until(async () => (await sent()).includes(days('365')), 'the approval sent the site period');
    await until(isOn, 'the switch shows on after the approval');
  }
  // Whichever way the switch started, it is on from here, and the label must name the period of
  // 365 days.
  await until(async () => (await page.getByTestId('settingsDataRetentionLabel').innerText()).includes('365'), 'the label shows the period');
  await toggle.click();
  // Turning off asks for no approval here and sends "0". The last entry is compared because the
  // list keeps earlier requests: from an off start it reads 365, 0, 365 by the end, and a search
  // for 365 would already match the first.
  await until(async () => (await sent()).at(-1) === days('0'), 'turning off sent "0"');
  expectTrue(!(await isOn()), 'the switch stayed on');
  await toggle.click();
  await page.getByTestId('dataRetentionApproveButton').click();
  await until(async () => (await sent()).at(-1) === days('365'), 'turning on again sent the period');
  await until(isOn, 'the switch shows on again');

  // Reads the direction on the root element, which governs the layout of the whole document.
  const dir = () => page.evaluate(() => document.documentElement.dir);
  expectTrue((await dir()) === 'rtl', 'Hebrew runs right to left');
  await page.getByTestId('languageButtonArea').click();
  await page.getByTestId('languageButtonEn').click();
  await until(async () => (await dir()) === 'ltr', 'English turns the app left to right');
  // The English heading shows that the texts changed along with the direction.
  await page.getByText('Settings', { exact: true }).waitFor({ timeout: WAIT_MS });
  await saveScreen(page, 'settings_page', 'en');
  await page.getByTestId('languageButtonArea').click();
  await page.getByTestId('languageButtonHe').click();
  await until(async () => (await dir()) === 'rtl', 'Hebrew turns the app back');
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});
