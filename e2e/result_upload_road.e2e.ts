import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';
import { chooseDay, chooseType } from './page_steps';

const STEP = { timeout: 20_000 };
// The pinned now is 10 March 2026: a blood and an ultrasound result today, a blood test yesterday.
const TODAY = '2026-03-10';
const YESTERDAY = '2026-03-09';



const labelShown = (page: Page) => page.getByTestId('addTestsLabels').isVisible();

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`upload road: "Add Test Results" on the home page opens the upload page; a day with results says so (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'period_calendar', language });
    const add = page.getByTestId('add_test_results_button');
    await add.waitFor({ state: 'visible', ...STEP });
    await add.click();
    await page.getByTestId('ResultRoute').waitFor({ state: 'visible', ...STEP });
    expectTrue(!(await labelShown(page)), 'the label shows before a date is chosen');

    await chooseDay(page, TODAY);
    await chooseType(page, 1);
    await page.getByTestId('addTestsLabels').waitFor({ state: 'visible', ...STEP });
    const label = await page.getByTestId('addTestsLabels').innerText();
    const expected = language === 'he' ? 'כבר' : 'Test results were already uploaded for this date.';
    expectTrue(label.includes(expected), `the label reads "${label}"`);
    // Room for the type list's closed box above it, no overlap with the attach area below.
    const labelBox = await page.getByTestId('addTestsLabels').boundingBox();
    const attachBox = await page.getByTestId('attachFilesButton').boundingBox();
    expectTrue(labelBox !== null && attachBox !== null && labelBox.y + labelBox.height <= attachBox.y, 'the label runs into the attach area');
    await page.waitForTimeout(300);
    await saveScreen(page, 'result_page_already_uploaded', language);

    // Yesterday had a blood test only: an ultrasound of that day is not uploaded yet.
    await chooseDay(page, YESTERDAY);
    expectTrue(await labelShown(page), 'yesterday\'s blood test is not noticed');
    await chooseType(page, 2);
    await page.getByTestId('addTestsLabels').waitFor({ state: 'detached', ...STEP });

    // Back without files leaves at once, to the home page.
    await page.getByTestId(`backButtonTitleWidget_${language === 'he' ? 'הזנת תוצאות בדיקה' : 'Add Test Results'}`).click();
    await page.getByTestId('HomeRoute').waitFor({ state: 'visible', ...STEP });
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
