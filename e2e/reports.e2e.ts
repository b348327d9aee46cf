import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';

const STEP = { timeout: 20_000 };

const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', ...STEP });

async function box(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`reports: the list from the bottom bar clears its badge; a summary explains a count in a bubble (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'reports', language });
    // The lab summary was published an hour ago, after the reports were last viewed.
    await shown(page, 'reportsButton_badge');
    expectTrue((await page.getByTestId('reportsButton_badge').innerText()).trim() === '1', 'the badge does not count one new report');
    await page.getByTestId('reportsButton').click();
    await shown(page, 'ReportsRoute');
    await shown(page, 'report_0_0');
    expectTrue((await page.getByTestId('reportsButton_badge').count()) === 0, 'the badge stays after the reports were viewed');
    const row = await box(page, 'report_0_0');
    const arrow = await box(page, 'report_0_0_arrow');
    // The arrow closes the row in the reading direction: at the left in Hebrew.
    expectTrue(language === 'he' ? arrow.x < row.x + row.width / 2 : arrow.x > row.x + row.width / 2, `the arrow stands at ${arrow.x}`);
    await saveScreen(page, 'reports', language);

    await page.getByTestId('report_0_0').click();
    await shown(page, 'SummaryReportsRoute');
    await shown(page, 'summary_retrieved_help');
    await saveScreen(page, 'summary_report', language);

    const badge = await box(page, 'summary_mature_help');
    await page.getByTestId('summary_mature_help').click();
    await shown(page, 'questionMarkBubble');
    // It grows in over 100 ms.
    await page.waitForTimeout(400);
    const bubble = await box(page, 'questionMarkBubble');
    // Hebrew: the bubble's left edge 200 before the badge; English: its right edge 100 past the badge, counted from the right.
    const width = page.viewportSize()?.width ?? 360;
    const off = language === 'he' ? bubble.x - (badge.x - 200) : width - (bubble.x + bubble.width) - (badge.x + 100);
    expectTrue(Math.abs(off) <= 2, `the bubble at ${bubble.x}+${bubble.width}, the badge at ${badge.x}`);
    expectTrue(bubble.y < badge.y, 'the bubble does not rise above the badge');
    await saveScreen(page, 'summary_report_bubble', language);
    // A tap elsewhere while the bubble shows does nothing: the back arrow keeps the page.
    await page.mouse.click(30, 140);
    expectTrue(await page.getByTestId('SummaryReportsRoute').isVisible(), 'a tap under the bubble left the page');
    // A bubble with a height closes itself after 4 s.
    await page.getByTestId('questionMarkBubble').waitFor({ state: 'detached', timeout: 8_000 });

    // The egg table at the end of the lab summary.
    await page.getByTestId('egg_table').first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await saveScreen(page, 'summary_report_eggs', language);

    await page.goBack();
    await shown(page, 'ReportsRoute');
    await page.getByTestId('homeButton').click();
    await shown(page, 'HomeRoute');
    expectTrue((await page.getByTestId('reportsButton_badge').count()) === 0, 'the badge came back on the home page');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
