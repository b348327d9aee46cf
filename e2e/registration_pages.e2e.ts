/*
 * Walks the registration wizard inside the gallery. The first case runs once per language, moves
 * forward from the empty details to the notification page and saves screenshots on the way,
 * waiting for an element of a new page before the picture is taken. The second case turns the
 * wheels, goes back two pages and forward again, and reads the wheels to see that the values
 * survived both directions.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';
import { scrollWheel, tapMain, wheelValue } from './wizard_steps';

const languages: readonly ScreenLanguage[] = ['he', 'en'];

/**
 * Counts by the start of the test id, so the page's number does not matter. The count is taken at
 * once and includes elements that are in the DOM but not visible.
 */
async function pagesShown(page: Page): Promise<number> {
  return page.locator('[data-testid^="registration_pager_page_"]').count();
}

for (const language of languages) {
  e2e(`every wizard page and the notification page on its own, in ${language}`, async ({ page, baseUrl, pageErrors, context }) => {
    // Notifications not yet allowed: the wizard shows its notification page.
    await context.clearPermissions();
    await openGallery(page, baseUrl, 'registration_wizard', language);
    await page.getByTestId('TextFieldRegistrationDetailsFirstName').waitFor();
    await saveScreen(page, 'registration_details_empty', language);
    await page.getByTestId('TextFieldRegistrationDetailsFirstName').fill(language === 'he' ? 'דנה' : 'Dana');
    await page.getByTestId('TextFieldRegistrationDetailsLastName').fill(language === 'he' ? 'לוי' : 'Levi');
    await saveScreen(page, 'registration_details', language);
    await tapMain(page);
    // The page just left must be gone from the DOM, not merely moved out of sight: with it still
    // there the count would be 2.
    expectTrue((await pagesShown(page)) === 1, 'one page after the move');
    await page.getByTestId('registration_year_wheel').waitFor();
    await saveScreen(page, 'registration_date_of_birth', language);
    await tapMain(page);
    await page.getByTestId('registration_height_wheel').waitFor();
    await saveScreen(page, 'registration_height', language);
    await tapMain(page);
    await page.getByTestId('registration_weight_wheel').waitFor();
    await saveScreen(page, 'registration_weight', language);
    await tapMain(page);
    await page.getByTestId('question_answer_0').waitFor();
    await saveScreen(page, 'registration_question_required', language);
    await page.getByTestId('question_answer_1').click();
    await saveScreen(page, 'registration_question_chosen', language);
    await tapMain(page);
    await page.getByTestId('registration_second_button').waitFor();
    await saveScreen(page, 'registration_question_optional', language);
    // The optional question is passed with the second button instead of tapMain, so this move
    // needs its own pause before the next page is looked for.
    await page.getByTestId('registration_second_button').click();
    await page.waitForTimeout(700);
    await page.getByTestId('retention_answer_yes').waitFor();
    await saveScreen(page, 'registration_retention', language);
    await page.getByTestId('retention_answer_yes').click();
    await tapMain(page);
    await page.getByTestId('notification_permission_body').waitFor();
    await saveScreen(page, 'registration_notification', language);

    // Opens the notification page by itself in the same browser context, where the permissions
    // cleared at the start still apply.
    await openGallery(page, baseUrl, 'notification_permission', language);
    await page.getByTestId('enableNotificationsPermissionButton').waitFor();
    await saveScreen(page, 'notification_permission', language);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}

e2e('wheels scrolled by the mouse keep their values when the patient goes back to them', async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, 'registration_wizard', 'en');
  await page.getByTestId('TextFieldRegistrationDetailsFirstName').fill('Dana');
  await page.getByTestId('TextFieldRegistrationDetailsLastName').fill('Levi');
  await tapMain(page);
  await page.getByTestId('registration_year_wheel').waitFor();
  await scrollWheel(page, 'registration_day_wheel', 2);
  await scrollWheel(page, 'registration_month_wheel', 4);
  await scrollWheel(page, 'registration_year_wheel', -2);
  await tapMain(page);
  await scrollWheel(page, 'registration_height_wheel', 5);
  await tapMain(page);
  await scrollWheel(page, 'registration_weight_wheel', 2);
  // Back from the weight page to the date of birth, with the back arrows.
  for (let i = 0; i < 2; i += 1) {
    // Two rounds lead from weight to height and from height to date of birth. The pause lets one
    // move end before the next tap.
    await page.getByTestId('registration_back_button').last().click();
    await page.waitForTimeout(700);
  }
  // Taken from the clock, so the case does not age: run in 2030, it expects 1998. The expected
  // date fits wheels that start on 1 January thirty years back: two days on gives 3, four months
  // on gives May, two years back gives 32.
  const year = new Date().getFullYear() - 32;
  const date = [await wheelValue(page, 'registration_day_wheel'), await wheelValue(page, 'registration_month_wheel'), await wheelValue(page, 'registration_year_wheel')];
  expectTrue(date.join('-') === `3-May-${year}`, `the date after going back: ${date.join('-')}`);
  await tapMain(page);
  // Wheel values are read as text. Five steps to 165 and, below, two steps to 62 fit starting
  // values of 160 and 60; a wheel that was reset on the way back would show those instead.
  expectTrue((await wheelValue(page, 'registration_height_wheel')) === '165', `height: ${await wheelValue(page, 'registration_height_wheel')}`);
  await tapMain(page);
  expectTrue((await wheelValue(page, 'registration_weight_wheel')) === '62', `weight: ${await wheelValue(page, 'registration_weight_wheel')}`);
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});
