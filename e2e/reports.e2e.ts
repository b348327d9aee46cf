import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`reports list: the list from the bottom bar, its badge cleared (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'reports', language });
    await visible(page, 'reportsButton');
    await page.getByTestId('reportsButton').click();
    await visible(page, 'ReportsRoute');
    await visible(page, 'report_0_0');
    await page.getByTestId('reportsButton_badge').waitFor({ state: 'hidden', timeout: 20_000 });
    const row = await page.getByTestId('report_0_0').boundingBox();
    const arrow = await page.getByTestId('report_0_0_arrow').boundingBox();
    expectTrue(row !== null && Math.round(row.height) === 60, `row box: ${JSON.stringify(row)}`);
    expectTrue(row !== null && arrow !== null && (language === 'he' ? arrow.x < row.x + row.width / 2 : arrow.x > row.x + row.width / 2), 'the arrow stands at the reading end');
    await saveScreen(page, 'reports', language);
    await page.getByTestId('report_0_0').click();
    await visible(page, 'SummaryReportsRoute');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
