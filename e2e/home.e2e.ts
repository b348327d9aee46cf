/*
 * Drives the home page through sign-in, day picking, loading, batch approval, going offline and
 * receiving shared pictures. Most tests start from openHome, which prepares the browser and the
 * main data's answer and then signs in to a named scenario; the skeleton test makes those two
 * calls itself, because it has to look at the page before the data arrives. From there a test
 * finds elements by test id, waits for the state it expects and saves a screenshot of it. Page
 * errors are checked at the end of several tests, so that one check covers all the steps before
 * it.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext } from './harness';
import { openSignedIn } from './seeded_sign_in';
import { localDayKey, until } from './page_steps';
import { doseLineDisorder } from './text_geometry';
import { STAND_IN_NOW } from './stand_in_scenario';

/**
 * An upper limit for a single wait, not a delay: a wait ends as soon as its condition holds.
 */
const STEP_MS = 30_000;

/**
 * Several elements may carry one test id, and Playwright refuses to wait on an ambiguous locator,
 * so the first in document order is taken. A visible second match does not help if the first stays
 * hidden.
 */
async function visible(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: STEP_MS });
}


/**
 * The home page alone: notifications allowed (no permission page on top) and the main data without its
 * survey (no feedback dialog over the page). `hold` keeps the main data's answer back until it resolves.
 */
async function quietHome(ctx: E2EContext, hold?: Promise<void>): Promise<void> {
  await ctx.context.grantPermissions(['notifications'], { origin: ctx.baseUrl });
  await ctx.page.route('**/main', async (route) => {
    // The wait comes before the fetch, so a held request does not even reach the server. Once
    // `hold` has resolved, later requests pass straight through.
    if (hold) await hold;
    // This handler stands before the harness's own, which names the test's world: name it here too.
    const reply = await route.fetch({ headers: { ...route.request().headers(), 'x-stand-in-world': ctx.standIn.world } });
    const body = (await reply.json()) as Record<string, unknown>;
    delete body.surveys;
    // Status and headers are those of the real reply; only the body is replaced.
    await route.fulfill({ response: reply, json: body });
  });
}

async function openHome(ctx: E2EContext, scenario: 'plan' | 'batches' | 'release_letter', language: 'he' | 'en'): Promise<void> {
  // This must precede the sign-in: a route catches only requests made after it is registered, and
  // the sign-in leads to the page that loads the main data.
  await quietHome(ctx);
  await openSignedIn(ctx, { scenario, language, now: STAND_IN_NOW });
  await visible(ctx.page, 'HomeRoute');
  await visible(ctx.page, 'home_content');
}

for (const language of ['he', 'en'] as const) {
  e2e(`home: a plan day shows its instructions, a picked day its own, a day without dated ones only the cycle days (${language})`, async (ctx) => {
    const { page, pageErrors } = ctx;
    await openHome(ctx, 'plan', language);
    await visible(page, 'instruction_carousel');
    // The second argument counts days from today: 0 is today, 1 tomorrow, 5 the day without dated
    // instructions. The key ends the test id of that day's calendar button.
    const today = await localDayKey(page, 0);
    await visible(page, `homeCalendarBarItemButton_${today}`);
    expectTrue((await page.getByTestId('home_greeting').innerText()).trim().length > 0, 'the greeting shows');
    let disorder: string | null = null;
    // Null means the line reads in order. A measurement that throws is turned into text, so it
    // counts as "not yet" and the polling goes on; the last text kept in `disorder` then explains
    // the failure.
    await until(async () => (disorder = await doseLineDisorder(page, language, '0.25', 'mg').catch((error: unknown) => String(error))) === null, 'the dose line in reading order').catch((error: unknown) => {
      throw new Error(`${String(error)}: ${disorder}`);
    });
    await saveScreen(page, 'home_plan_day', language);

    // Tomorrow holds the tests: pick it and its instruction shows.
    const tomorrow = await localDayKey(page, 1);
    await page.getByTestId(`homeCalendarBarItemButton_${tomorrow}`).click();
    // A day may show one card or a list, so either will do.
    await page.getByTestId('carousel_single_header').or(page.getByTestId('carousel_list')).first().waitFor({ timeout: STEP_MS });
    const carousel = await page.getByTestId('instruction_carousel').innerText();
    // Both spellings are accepted in both languages: this proves which instruction is shown, not
    // that it is translated.
    expectTrue(/ultrasound|אולטרסאונד/i.test(carousel), `tomorrow's tests show: ${carousel}`);
    const received = (await (await fetch(`${ctx.standIn.url}/__received`, { headers: { 'x-stand-in-world': ctx.standIn.world } })).json()) as unknown[];
    expectTrue(Array.isArray(received), 'the request log answers');

    // A day without dated instructions: its carousel goes, the cycle-day instructions stay.
    const empty = await localDayKey(page, 5);
    await page.getByTestId(`homeCalendarBarItemButton_${empty}`).click();
    // Waits for the old carousel to leave the document, so the screenshot cannot catch the
    // previous day's instructions.
    await page.getByTestId('instruction_carousel').waitFor({ state: 'detached', timeout: STEP_MS });
    await visible(page, 'instruction_carousel_cycle_days');
    await saveScreen(page, 'home_empty_day', language);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`home: the release letter takes the place of the instructions (${language})`, async (ctx) => {
    await openHome(ctx, 'release_letter', language);
    await visible(ctx.page, 'refer_to_release_letter_card');
    await saveScreen(ctx.page, 'home_release_letter', language);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`home: the skeleton while the main data loads (${language})`, async (ctx) => {
    const { page } = ctx;
    let release: () => void = () => undefined;
    // A promise runs its callback at once, so `release` is already the real resolver when the next
    // line uses `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    await quietHome(ctx, held);
    // openHome would not do here: it waits for the content while the answer is still held.
    await openSignedIn(ctx, { scenario: 'plan', language, now: STAND_IN_NOW });
    await visible(page, 'main_page_shimmer');
    await saveScreen(page, 'home_skeleton', language);
    release();
    await visible(page, 'home_content');
  });
}

e2e('home: the new-batch card opens the batch approval page', async (ctx) => {
  const { page } = ctx;
  await openHome(ctx, 'batches', 'en');
  await visible(page, 'homeInstructionBatchItemButton');
  await saveScreen(page, 'home_new_batch', 'en');
  await page.getByTestId('homeInstructionBatchItemButton').click();
  // The home page stays mounted under the batch page, so wait for the batch page itself.
  await visible(page, 'instructionBatchApprovalPage');
  // Filtering before taking the first match keeps a hidden copy of the text from being the one
  // waited on.
  await page.getByText('Instructions for Transfer').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});

e2e('home: offline shows the red banner', async (ctx) => {
  const { page } = ctx;
  await openHome(ctx, 'plan', 'he');
  // The network goes only after the home page has loaded, since signing in and the main data need
  // it.
  await page.context().setOffline(true);
  await visible(page, 'offline_banner');
  await saveScreen(page, 'home_offline', 'he');
  await page.context().setOffline(false);
});

/** Hands files to the app as another app's share would, once the home page listens (it starts 1 s after it opens). */
async function shareIntoApp(page: Page, paths: readonly string[], dialogText: string): Promise<void> {
  // Ten tries of 2.5 s give the app about 25 s to start listening. A try made before the hook
  // exists does nothing and simply times out.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.evaluate((files) => {
      const hook = (window as unknown as { __shareIntoApp?: (shared: { path: string; type: string }[]) => void }).__shareIntoApp;
      hook?.(files.map((path) => ({ path, type: 'image' })));
    }, paths);
    try {
      await page.getByText(dialogText).filter({ visible: true }).first().waitFor({ timeout: 2500 });
      return;
    } catch {
      // Not listening yet: hand them in again.
    }
  }
  throw new Error('the share choice never showed');
}

for (const language of ['en', 'he'] as const) {
  e2e(`home: shared pictures open the result page with them attached; too many give the sharing error (${language})`, async (ctx) => {
    const { page } = ctx;
    await openHome(ctx, 'plan', language);
    const choose = language === 'en' ? 'Blood Test' : 'בדיקת דם';
    const picture = (name: string) => `${ctx.standIn.url}/medications/${name}.jpg`;
    // Too many first: nothing gets attached, so the result page lets the patient go back.
    await shareIntoApp(page, ['a', 'b', 'c', 'd'].map((name) => picture(name)), choose);
    await page.getByText(choose).first().click();
    await visible(page, 'ResultRoute');
    await page.getByText(language === 'en' ? 'Sharing Error' : 'שגיאה בשיתוף').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
    // count() answers at once without waiting, so it is read only after the error text shows.
    expectTrue((await page.getByTestId('attachedImage_0').count()) === 0, 'nothing attached');
    await saveScreen(page, 'home_share_error', language);
    await page.getByText(language === 'en' ? 'Approve' : 'אישור').first().click();
    await page.goBack();
    await visible(page, 'home_content');

    // Three pictures are accepted where four were refused above, so the two halves together fix
    // the limit.
    await shareIntoApp(page, [picture('Ganirelix'), picture('Paracetamol'), picture('Progesterone')], choose);
    await saveScreen(page, 'home_share_choice', language);
    await page.getByText(choose).first().click();
    await visible(page, 'ResultRoute');
    for (const index of [0, 1, 2]) await visible(page, `attachedImage_${index}`);
  });
}
