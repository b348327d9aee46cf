import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';
import { profileFadedIn, until } from './page_steps';

const WAIT = { timeout: 20000 };

/**
 * The day must be in ISO form, such as 1990-05-03, which is what Playwright accepts for a date
 * input whatever order the page displays. Waiting for 'attached' settles only that the input is in
 * the DOM; fill then makes its own checks that it can be edited.
 */
async function pickDate(page: Page, opener: string, day: string): Promise<void> {
  await page.getByTestId(opener).click();
  const input = page.locator('input[data-testid="platform_date_picker"]');
  await input.waitFor({ state: 'attached', timeout: 5000 });
  await input.fill(day);
}

/**
 * The index is the one in the row's test id; in the creation test, 2 ends up as 'married' in the
 * request. The helper returns only once the panel has left the DOM, so the next click cannot land
 * on a closing list.
 */
async function chooseEntry(page: Page, box: string, index: number): Promise<void> {
  await page.getByTestId(box).click();
  await page.getByTestId(`appDropdownItem_${index}`).click();
  await page.getByTestId('appDropdownPanel').waitFor({ state: 'detached', timeout: 20_000 });
}

/** The side menu as a patient opens it: the home header's menu button; it slides in from the reading start. */
async function openMenu(page: Page, language: ScreenLanguage): Promise<void> {
  await page.getByTestId('menuHomePageButton').click(WAIT);
  await page.getByTestId('app_drawer').waitFor(WAIT);
  // In Hebrew the panel's right edge must round to 360, in English its left edge to 0. A panel 300
  // wide therefore passes in Hebrew only at x = 60. A null box means the panel is not visible yet
  // and counts as not arrived.
  const atStart = async () => {
    const panel = await page.getByTestId('drawer_panel').boundingBox();
    return panel !== null && (language === 'he' ? Math.round(panel.x + panel.width) === 360 : Math.round(panel.x) === 0);
  };
  // The panel slides in: it ends at the reading start.
  for (let tries = 0; tries < 20 && !(await atStart()); tries += 1) await page.waitForTimeout(100);
  // Measured once more because the loop also ends after 20 tries, about two seconds, with the
  // panel still on its way.
  expectTrue(await atStart(), `the menu did not open at the ${language === 'he' ? 'right' : 'left'}`);
}

/**
 * The main-data load that opens the flow is the home page's; the signed-in session (its token kept in
 * the storage) opens the flow's gallery page instead.
 */
async function openFlow(ctx: E2EContext, name: 'profile_flow' | 'profile_flow_back', language: ScreenLanguage): Promise<void> {
  await ctx.page.goto(`${ctx.baseUrl}/__gallery/${name}`);
  await ctx.page.getByTestId(`gallery_${name}`).waitFor(WAIT);
  void language;
}

interface Received {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/** What reached a path; with `method`, waits until one request of it arrived. */
async function received(ctx: E2EContext, path: string, method?: string): Promise<Received[]> {
  // The predicate only decides when the waiting stops. Callers still filter by method, since the
  // list for a path can hold other requests, such as the GET that loaded the profile.
  return ctx.standIn.received<Received>(path, method === undefined ? undefined : (list) => list.some((r) => r.method === method));
}

for (const language of ['he', 'en'] as ScreenLanguage[]) {
  e2e(`profile: edit and save, the body as sent (${language})`, async (ctx) => {
    const { page, pageErrors } = ctx;
    await openSignedIn(ctx, { scenario: 'default', language });
    await openMenu(page, language);
    await page.getByTestId('drawer_item_profile').click();
    await page.getByTestId('profile_row_firstName_editor').waitFor(WAIT);
    await page.waitForTimeout(600);
    // The long address shrinks to stay whole in its box, not cut at the box's edge.
    const email = page.locator('input[data-testid="profile_row_email_editor"]');
    // A scrollWidth above clientWidth means the text overflows; the extra pixel allows for
    // rounding. Looking for '@' keeps a box that is still empty from passing.
    await until(
      () => email.evaluate((input: HTMLInputElement) => input.value.includes('@') && input.scrollWidth <= input.clientWidth + 1),
      'the whole address in its box',
    );
    await saveScreen(page, 'profile_page', language);
    // count() does not wait, so this reads the page as it stands now, before the first edit below.
    expectTrue((await page.getByTestId('profile_save').count()) === 0, 'Save shows before any edit');

    await page.getByTestId('profile_row_firstName_editor').fill('Dina');
    await pickDate(page, 'profile_row_birthDate_editor', '1990-05-03');
    const shown = await page.getByTestId('profile_row_birthDate_editor_text').textContent();
    // The same day, 1990-05-03, reads day first in Hebrew and month first in English.
    expectTrue(shown === (language === 'he' ? '03/05/90' : '05/03/90'), `the date box shows ${shown}`);
    await page.getByTestId('profile_save').waitFor(WAIT);
    await saveScreen(page, 'profile_page_edited', language);
    // The wheel acts where the pointer is, so the pointer has to be over the page before
    // scrolling.
    await page.mouse.move(180, 420);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    await saveScreen(page, 'profile_page_cards', language);

    await page.getByTestId('profile_save').click();
    await page.getByTestId('profile_save').waitFor({ state: 'detached', timeout: 20000 });
    // The saved profile comes back and fades in anew: the page is checked once it stands in its own colours.
    await profileFadedIn(page);
    const puts = (await received(ctx, '/patientProfile', 'PUT')).filter((r) => r.method === 'PUT');
    // The wait above ends with the first PUT; demanding exactly one also catches a save that was
    // sent twice.
    expectTrue(puts.length === 1, `${puts.length} PUTs`);
    const body = puts[0]!.body as { systemFields: Record<string, { value: unknown }>; customFields: unknown[] };
    // Comparing the serialized keys fixes their order as well as their names, so reordering the
    // body fails here too.
    expectTrue(JSON.stringify(Object.keys(body)) === '["preferredLanguage","systemFields","customFieldsLanguages","customFields"]', `keys ${Object.keys(body).join(',')}`);
    expectTrue(body.systemFields.firstName?.value === 'Dina' && body.systemFields.birthDate?.value === '1990-05-03', `sent ${JSON.stringify(body.systemFields)}`);
    // Only the first name and the birth date were edited. The save carries the whole profile, so
    // the untouched last name and both custom fields must be in the body as well.
    expectTrue(body.systemFields.lastName?.value === 'Demo' && body.customFields.length === 2, 'the rest of the profile was sent as loaded');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`profile flow: creation from welcome to Submit and the base screen (${language})`, async (ctx) => {
    const { page, pageErrors } = ctx;
    await openSignedIn(ctx, { scenario: 'profile_creation', language });
    await openFlow(ctx, 'profile_flow', language);
    await page.getByTestId('profile_flow_start').waitFor(WAIT);
    await page.waitForTimeout(400);
    await saveScreen(page, 'profile_flow_welcome', language);
    await page.getByTestId('profile_flow_start').click();
    await page.getByTestId('profile_row_firstName_editor').waitFor(WAIT);
    await page.waitForTimeout(600);
    await saveScreen(page, 'profile_flow_system', language);
    // Blank required fields: Next says it is disabled, and even a tap that reaches it sends nothing.
    expectTrue(await page.getByTestId('profile_flow_next').isDisabled(), 'Next is not announced as disabled');
    // Without force, Playwright would wait for the button to become enabled and time out, and the
    // tap would never be tried.
    await page.getByTestId('profile_flow_next').click({ force: true });
    // Gives a wrongly sent request time to arrive. The read below passes no method and so has
    // nothing to wait for.
    await page.waitForTimeout(500);
    const early = (await received(ctx, '/patientProfile/validation/systemFields')).filter((r) => r.method === 'PUT');
    expectTrue(early.length === 0, 'Next sent blank required fields');

    await page.getByTestId('profile_row_firstName_editor').fill('Dana');
    await page.getByTestId('profile_row_lastName_editor').fill('Demo');
    await page.getByTestId('profile_row_email_editor').fill('dana.demo@example.com');
    await pickDate(page, 'profile_row_birthDate_editor', '1989-04-17');
    await page.getByTestId('profile_row_height_editor').fill('165');
    await page.getByTestId('profile_row_weight_editor').fill('61.5');
    await chooseEntry(page, 'profile_row_maritalStatus_editor', 2);
    await saveScreen(page, 'profile_flow_system_filled', language);
    await page.getByTestId('profile_flow_next').click();

    // The first question appears only after Next has accepted the details, so this wait also shows
    // that the filled form was valid.
    await page.getByTestId('question_editor_0_option_3').waitFor(WAIT);
    await page.waitForTimeout(600);
    await saveScreen(page, 'profile_flow_question_list', language);
    await page.getByTestId('question_editor_0_option_3').click();
    await page.getByTestId('questions_next').click();
    await page.getByTestId('question_editor_1').waitFor(WAIT);
    await page.waitForTimeout(700);
    await page.getByTestId('question_editor_1').fill('None');
    await saveScreen(page, 'profile_flow_question_text', language);
    await page.getByTestId('questions_next').click();
    await page.getByTestId('profile_flow_submit').waitFor(WAIT);
    await page.waitForTimeout(600);
    await saveScreen(page, 'profile_flow_summary', language);
    await page.getByTestId('profile_flow_submit').click();
    await page.getByTestId('profile_creation_validation_page').waitFor({ state: 'detached', timeout: 20000 });
    await page.getByTestId('BaseRoute').first().waitFor(WAIT);

    const system = (await received(ctx, '/patientProfile/validation/systemFields', 'PUT')).filter((r) => r.method === 'PUT');
    const custom = (await received(ctx, '/patientProfile/validation/customFields', 'PUT')).filter((r) => r.method === 'PUT');
    const fields = system[0]?.body as Record<string, { value: unknown }> | undefined;
    // The optional chaining turns a missing request into a failed check that prints what was sent,
    // instead of a TypeError.
    expectTrue(fields?.maritalStatus?.value === 'married' && fields?.birthDate?.value === '1989-04-17', `system fields sent: ${JSON.stringify(fields)}`);
    const answers = custom[0]?.body as { id: number; answerOptionId: unknown; value: unknown }[] | undefined;
    // A chosen option travels as its id with a null value, a typed answer as text with a null
    // option. The row option_3 of question 1 thus gives [1,14,null], and the text of question 2
    // gives [2,null,"None"].
    expectTrue(JSON.stringify(answers?.map((a) => [a.id, a.answerOptionId, a.value])) === '[[1,14,null],[2,null,"None"]]', `answers sent: ${JSON.stringify(answers)}`);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}

e2e('profile flow: validation without displayed fields goes straight to the questions (en)', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'profile_validation_custom_only', language: 'en' });
  await openFlow(ctx, 'profile_flow_back', 'en');
  await page.getByTestId('profile_flow_start').waitFor(WAIT);
  await saveScreen(page, 'profile_flow_welcome_back', 'en');
  await page.getByTestId('profile_flow_start').click();
  await page.getByTestId('question_editor_0_option_3').waitFor(WAIT);
  // Read once the first question is up. Any earlier, a count of zero would say nothing, as the
  // flow might not have moved on from the welcome page.
  expectTrue((await page.getByTestId('profile_flow_next').count()) === 0, 'the personal details were shown');
  // No option is picked and no text typed in this test, so Next must already be enabled on both
  // questions; click waits for that.
  await page.getByTestId('questions_next').click();
  await page.getByTestId('question_editor_1').waitFor(WAIT);
  await page.waitForTimeout(700);
  await page.getByTestId('questions_next').click();
  await page.getByTestId('profile_flow_submit').click();
  await page.getByTestId('profile_creation_validation_page').waitFor({ state: 'detached', timeout: 20000 });
});

e2e('profile flow: validation with nothing to ask leaves for the base screen (he)', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'profile_validation_nothing_shown', language: 'he' });
  // With nothing to ask the flow may leave before its page could be seen: its request shows that it ran.
  await page.goto(`${ctx.baseUrl}/__gallery/profile_flow_back`);
  const asked = (await received(ctx, '/patientProfile/validation/customFields', 'GET')).filter((r) => r.method === 'GET');
  // This wait would also succeed if the flow had never been mounted. It means something only
  // because the request was awaited first.
  await page.getByTestId('profile_creation_validation_page').waitFor({ state: 'detached', timeout: 20000 });
  expectTrue(asked.length === 1, `the custom fields were asked ${asked.length} times`);
});
