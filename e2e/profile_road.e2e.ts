import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';

const WAIT = { timeout: 30_000 };
const LANGUAGES: readonly ScreenLanguage[] = ['he', 'en'];

/** The bodies sent on a path by a method, once at least `atLeast` of them arrived (or the wait ended). */
async function received(ctx: E2EContext, path: string, method: string, atLeast = 0): Promise<unknown[]> {
  // Used twice: inside the wait to decide when enough requests have arrived, and on the result to
  // drop those of other methods. With atLeast at 0 the condition holds at once, so the call is a
  // snapshot; a test that reads the first body must pass 1.
  const ofMethod = (list: { method: string; body: unknown }[]) => list.filter((entry) => entry.method === method);
  const all = await ctx.standIn.received<{ method: string; body: unknown }>(path, (list) => ofMethod(list).length >= atLeast);
  return ofMethod(all).map((entry) => entry.body);
}

/**
 * The day is given in ISO form, as a date input requires, and does not depend on the page's
 * language.
 */
async function pickDate(page: Page, opener: string, day: string): Promise<void> {
  await page.getByTestId(opener).click();
  const input = page.locator('input[data-testid="platform_date_picker"]');
  await input.waitFor({ state: 'attached', timeout: 5000 });
  await input.fill(day);
}

/** The base screen again, with the flow gone from over it; the permission page is not asked for (granted). */
async function backOnBase(page: Page): Promise<void> {
  // The flow lies over the home screen, so seeing the home screen is not enough: the flow must
  // have left the DOM first. The ':visible' filter then passes over a home element that is mounted
  // but hidden.
  await page.getByTestId('profile_creation_validation_page').waitFor({ state: 'detached', ...WAIT });
  await page.locator('[data-testid="HomeRoute"]:visible').first().waitFor(WAIT);
}

/** Lets the pager's page turn and the fade-in end before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(700);

for (const language of LANGUAGES) {
  e2e(`profile road: creation pushed by the main-data load, from welcome to Submit and the base screen (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'profile_creation', language });
    // Nobody opens it: the home page's load of the main data lays the flow over the shell.
    await page.getByTestId('profile_flow_start').waitFor(WAIT);
    // The same welcome page serves creation and validation, and the greeting is what tells them
    // apart.
    const greeting = await page.getByTestId('profile_flow_greeting').innerText();
    expectTrue(greeting.includes(language === 'en' ? "We're glad to have you here!" : 'שלום'), `greeting: ${greeting}`);
    await settle(page);
    await saveScreen(page, 'profile_road_welcome', language);
    await page.getByTestId('profile_flow_start').click();
    await page.getByTestId('profile_row_firstName_editor').waitFor(WAIT);
    await settle(page);
    await saveScreen(page, 'profile_road_system', language);
    // isDisabled reads the state once, without waiting for it to change, so it belongs after the
    // page has settled.
    expectTrue(await page.getByTestId('profile_flow_next').isDisabled(), 'Next takes blank required fields');

    await page.getByTestId('profile_row_firstName_editor').fill(language === 'en' ? 'Dana' : 'דנה');
    await page.getByTestId('profile_row_lastName_editor').fill(language === 'en' ? 'Demo' : 'לוי');
    await page.getByTestId('profile_row_email_editor').fill('dana.demo@example.com');
    await pickDate(page, 'profile_row_birthDate_editor', '1989-04-17');
    // Height and weight are typed as text and stay text: the check on the request below expects
    // the string '165', not a number.
    await page.getByTestId('profile_row_height_editor').fill('165');
    await page.getByTestId('profile_row_weight_editor').fill('61.5');
    await page.getByTestId('profile_row_maritalStatus_editor').click();
    // Row 2 of the list is the one that must arrive as 'married'.
    await page.getByTestId('appDropdownItem_2').click();
    // The screen is looked at once the list has closed: a closing list's rows are on their way out.
    await page.getByTestId('appDropdownPanel').waitFor({ state: 'detached', ...WAIT });
    await saveScreen(page, 'profile_road_system_filled', language);
    await page.getByTestId('profile_flow_next').click();

    await page.getByTestId('question_editor_0_option_3').waitFor(WAIT);
    // Taken before any option is picked; the click on Next further down then passes only because
    // the choice enabled it.
    expectTrue(await page.getByTestId('questions_next').isDisabled(), 'Next passes an unanswered question');
    await settle(page);
    await saveScreen(page, 'profile_road_question_list', language);
    await page.getByTestId('question_editor_0_option_3').click();
    await page.getByTestId('questions_next').click();
    await page.getByTestId('question_editor_1').waitFor(WAIT);
    await settle(page);
    await page.getByTestId('question_editor_1').fill(language === 'en' ? 'None' : 'אין');
    await saveScreen(page, 'profile_road_question_text', language);
    await page.getByTestId('questions_next').click();
    await page.getByTestId('profile_flow_submit').waitFor(WAIT);
    await settle(page);
    await saveScreen(page, 'profile_road_summary', language);
    await page.getByTestId('profile_flow_submit').click();
    await backOnBase(page);

    // If no PUT arrived before the wait ended, the first element is undefined, and the check fails
    // with a readable message instead of throwing on a missing field.
    const system = (await received(ctx, '/patientProfile/validation/systemFields', 'PUT', 1))[0] as Record<string, { value: unknown }> | undefined;
    expectTrue(system?.maritalStatus?.value === 'married' && system?.birthDate?.value === '1989-04-17' && system?.height?.value === '165', `system fields sent: ${JSON.stringify(system)}`);
    const answers = (await received(ctx, '/patientProfile/validation/customFields', 'PUT', 1))[0] as { id: number; answerOptionId: unknown; value: unknown }[] | undefined;
    // The chosen option is sent as id 14 with no value, and the typed answer as text with no
    // option id. Only that text depends on the language.
    const expected = [[1, 14, null], [2, null, language === 'en' ? 'None' : 'אין']];
    expectTrue(JSON.stringify(answers?.map((a) => [a.id, a.answerOptionId, a.value])) === JSON.stringify(expected), `answers sent: ${JSON.stringify(answers)}`);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`profile road: validation greets a returning patient, the filled details pass, back from the summary (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'profile_validation', language });
    await page.getByTestId('profile_flow_start').waitFor(WAIT);
    const greeting = await page.getByTestId('profile_flow_greeting').innerText();
    expectTrue(greeting.includes(language === 'en' ? 'Great to have you back!' : 'איזה כיף לראות אותך שוב!'), `greeting: ${greeting}`);
    await settle(page);
    await saveScreen(page, 'profile_road_welcome_back', language);
    await page.getByTestId('profile_flow_start').click();
    await page.getByTestId('profile_row_firstName_editor').waitFor(WAIT);
    await settle(page);
    await saveScreen(page, 'profile_road_validation_system', language);
    // The counterpart of the creation test: the same button must be enabled here without any
    // typing, because the details came filled.
    expectTrue(!(await page.getByTestId('profile_flow_next').isDisabled()), 'Next held back filled details');
    await page.getByTestId('profile_flow_next').click();

    // The answers stored earlier are there: each question passes at once.
    await page.getByTestId('question_editor_0_option_3').waitFor(WAIT);
    await settle(page);
    await saveScreen(page, 'profile_road_validation_question', language);
    // Nothing is selected first; the click itself waits for an enabled button and so proves that
    // the stored answer counts.
    await page.getByTestId('questions_next').click();
    await page.getByTestId('question_editor_1').waitFor(WAIT);
    await settle(page);
    await page.getByTestId('questions_next').click();
    await page.getByTestId('profile_flow_submit').waitFor(WAIT);
    await settle(page);
    await saveScreen(page, 'profile_road_validation_summary', language);

    // Back from the summary opens the pager on the last question.
    await page.getByTestId('summary_back').click();
    // Question ids start at 0, so question_back_1 belongs to the second and last question. Seeing
    // it shows that the pager did not start again from the first one.
    await page.getByTestId('question_back_1').waitFor({ state: 'visible', ...WAIT });
    await settle(page);
    // One Next is enough to reach the summary again from the last question.
    await page.getByTestId('questions_next').click();
    await page.getByTestId('profile_flow_submit').click();
    await backOnBase(page);
    // The last question was passed twice, yet only one body may have gone out. A save on every
    // Next would give more than one.
    expectTrue((await received(ctx, '/patientProfile/validation/customFields', 'PUT', 1)).length === 1, 'one custom-field save');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}

e2e('profile road: validation without displayed system fields goes from welcome straight to the questions (he)', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'profile_validation_custom_only', language: 'he' });
  await page.getByTestId('profile_flow_start').waitFor(WAIT);
  await page.getByTestId('profile_flow_start').click();
  await page.getByTestId('question_editor_0_option_3').waitFor(WAIT);
  // Checked when the question is already on screen, since count() does not wait and would also
  // give zero while the welcome page was still up.
  expectTrue((await page.getByTestId('profile_row_firstName_editor').count()) === 0, 'the personal details were shown');
  await page.getByTestId('questions_next').click();
  await page.getByTestId('question_editor_1').waitFor(WAIT);
  await settle(page);
  await page.getByTestId('questions_next').click();
  await page.getByTestId('profile_flow_submit').click();
  await backOnBase(page);
  // Nothing is expected here, so atLeast stays at 0 and the call does not wait. The flow has
  // already closed by now, so a save made on the way would be in the list.
  expectTrue((await received(ctx, '/patientProfile/validation/systemFields', 'PUT')).length === 0, 'system fields were sent');
});

e2e('profile road: validation with nothing to ask leaves for the base screen on its own (en)', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'profile_validation_nothing_shown', language: 'en' });
  // Polled by hand because a call with atLeast at 0 returns what is there without waiting. The
  // loop asks again every 200 ms for up to 30 seconds.
  const end = Date.now() + WAIT.timeout;
  while ((await received(ctx, '/patientProfile/validation/customFields', 'GET')).length === 0) {
    // Giving up has to throw: backOnBase would also succeed if the flow had never opened, and the
    // test would then pass without having tested anything.
    if (Date.now() > end) throw new Error('the flow never asked for the custom fields');
    await page.waitForTimeout(200);
  }
  await backOnBase(page);
  // Having asked for the custom fields and found nothing to show, the flow must leave without
  // saving them.
  expectTrue((await received(ctx, '/patientProfile/validation/customFields', 'PUT')).length === 0, 'nothing to send, yet something was sent');
});
