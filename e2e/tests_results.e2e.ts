/*
 * Opens the test results from a signed-in start in each language, waits until either the list or
 * its empty message is drawn, and saves a picture. Both outcomes pass, so the content of the list
 * is not checked here.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';

/**
 * Takes the first match, since a Playwright locator that matches several elements would otherwise
 * throw.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`test results: the list opens from the bar (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'new_tests', language });
    await visible(page, 'testResultsButton');
    await page.getByTestId('testResultsButton').click();
    await visible(page, 'TestsResultsRoute');
    // The main data is loaded by the home page; until it is, the list says it has nothing.
    await page.getByTestId('tests_results_list').or(page.getByText(language === 'he' ? 'אין מידע להציג ביום זה' : 'No information to display')).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(300);
    await saveScreen(page, 'tests_results', language);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
