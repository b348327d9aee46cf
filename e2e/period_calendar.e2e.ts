import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { until } from './page_steps';
import { openSignedIn } from './seeded_sign_in';
import { textPartBox } from './text_geometry';
import { STAND_IN_NOW } from './stand_in_scenario';

/**
 * Spread into the waitFor calls beside their state, so these waits share one limit.
 */
const STEP = { timeout: 20_000 };
// The pinned now is Tuesday 10 March 2026: the fresh results are today's, a blood test with files only yesterday.
const TODAY = '2026-03-10';
/**
 * Both days are pasted into test ids such as calendarDayButton_2026-03-09, so they must keep the
 * yyyy-MM-dd form and move together with the pinned now.
 */
const YESTERDAY = '2026-03-09';

/**
 * Takes the first match because a Playwright locator that matches several elements makes waitFor
 * throw. It returns the promise, so callers have to await it.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', ...STEP });

async function openCalendar(ctx: E2EContext, language: ScreenLanguage): Promise<void> {
  await openSignedIn(ctx, { scenario: 'period_calendar', language });
  await shown(ctx.page, 'calendarButton');
  await ctx.page.getByTestId('calendarButton').click();
  await shown(ctx.page, 'PeriodCalendarRoute');
  await shown(ctx.page, `calendarDayButton_${TODAY}`);
  // Today's details open after the first frame, animated over 400 ms.
  await shown(ctx.page, 'daily_details');
  // An element counts as visible while it is still moving. The 600 ms outlast the 400 ms
  // animation, so boxes measured by the caller are final ones.
  await ctx.page.waitForTimeout(600);
}

/**
 * The box is in viewport pixels. Playwright gives null for an element that is not visible, which
 * becomes an error naming the test id instead of a failed property read later.
 */
async function box(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await page.getByTestId(testId).first().boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

// Registers the tests below once per language. The const assertion keeps 'he' and 'en' as literals
// while satisfies checks them against ScreenLanguage.
for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`calendar page: opened from the home header, a day's tests open read-only (${language})`, async (ctx) => {
    const { page } = ctx;
    await openCalendar(ctx, language);
    // The month list starts at this month, its lower edge at the list's: the month is on screen, today too.
    await shown(page, 'readonly_calendar_2026_3');
    // Taller than the list once the details are open, the month still shows its heading, below the page title.
    await until(async () => {
      // The boxes are read afresh on each poll, since the list may still be scrolling. A missing
      // box throws out of until at once instead of being retried, so the month has to be shown
      // before this wait starts.
      const [heading, list, title] = await Promise.all([box(page, 'readonly_calendar_title_2026_3'), box(page, 'period_calendar_months'), box(page, 'title_widget')]);
      // The heading must lie inside the list and clear of the title. With a list from 100 to 500
      // and a title ending at 120, a 30 px heading passes from y 120 to y 470. One pixel is
      // allowed at the list's top edge for rounding.
      return heading.y >= list.y - 1 && heading.y >= title.y + title.height && heading.y + heading.height <= list.y + list.height;
    }, "this month's heading in view under the page title");
    // 1 March 2026 is a Sunday and the 7th the Saturday of the same week, so comparing x alone
    // tells the reading direction.
    const sunday = await box(page, 'calendarDayButton_2026-03-01');
    const saturday = await box(page, 'calendarDayButton_2026-03-07');
    // Sunday first in the reading direction: at the right in Hebrew, at the left in English.
    expectTrue(language === 'he' ? sunday.x > saturday.x : sunday.x < saturday.x, `Sunday at ${sunday.x}, Saturday at ${saturday.x}`);
    const legend = await box(page, 'period_calendar_legend');
    const details = await box(page, 'period_calendar_details');
    // Touching edges pass; only an overlap fails.
    expectTrue(details.y + details.height <= legend.y, 'the details panel runs into the legend');
    await saveScreen(page, 'period_calendar', language);

    // Yesterday: one blood test with files only, nothing else.
    await page.getByTestId(`calendarDayButton_${YESTERDAY}`).click();
    await shown(page, 'testResultCard_test-33');
    await page.waitForTimeout(600);
    await saveScreen(page, 'period_calendar_day_details', language);
    await page.getByTestId('testResultCard_test-33').click();
    await shown(page, 'bloodResultsDialog');
    await shown(page, 'storedAttachments');
    expectTrue(await page.getByTestId('resultDialogClose').isVisible(), 'a stored result offers no "Close"');
    // isVisible answers at once and gives false for an absent element, so this means something
    // only because the dialog and its attachments were awaited first.
    expectTrue(!(await page.getByTestId('resultDialogOk').isVisible()), 'a stored result offers to send it again');
    await page.getByTestId('resultDialogClose').click();
    await page.getByTestId('bloodResultsDialog').waitFor({ state: 'detached', ...STEP });

    // Today: the ultrasound's follicles by side, read-only.
    await page.getByTestId(`calendarDayButton_${TODAY}`).click();
    await shown(page, 'testResultCard_test-32');
    await page.getByTestId('testResultCard_test-32').click();
    await shown(page, 'ultrasoundResultsDialog');
    await shown(page, 'folliclesTable');
    expectTrue((await page.getByTestId('follicleLeft_0').innerText()).includes('18.5'), 'the first left follicle is not 18.5');
    // "<10" keeps its sign in front in both languages.
    const sign = await textPartBox(page.getByTestId('follicleRight_0'), '<');
    const digits = await textPartBox(page.getByTestId('follicleRight_0'), '10');
    // In right-to-left text the bidirectional algorithm can move a leading "<" to the other side
    // of the digits. Comparing the drawn boxes catches that, where comparing the text would not.
    // One pixel of overlap is tolerated.
    expectTrue(sign.right <= digits.left + 1, `"<" drawn at ${sign.left}, "10" at ${digits.left}`);
    expectTrue(!(await page.getByTestId('resultDialogFix').isVisible()), 'a stored ultrasound offers "Fix"');
    await page.waitForTimeout(400);
    await saveScreen(page, 'period_calendar_ultrasound', language);
    await page.getByTestId('resultDialogClose').click();
    await page.getByTestId('ultrasoundResultsDialog').waitFor({ state: 'detached', ...STEP });
    const received = await ctx.standIn.received();
    // Only writes to paths beginning with /test or /uploadToken count: a GET of /test is plain
    // reading, a POST to it would be a result sent again.
    const sent = received.filter((entry) => entry.method !== 'GET' && /^\/(test|uploadToken)/.test(entry.path));
    expectTrue(sent.length === 0, `reading stored results sent ${sent.map((entry) => `${entry.method} ${entry.path}`).join(', ')}`);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`calendar page: today's request opens the entry page, a period is marked and sent (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'period_calendar', language });
    // The home page's row of today's request.
    const fill = page.getByTestId('doctorInstructionsCard').filter({ hasText: /מחזור|cycle/i }).first();
    await fill.waitFor({ state: 'visible', ...STEP });
    await fill.click();
    await shown(page, 'FillMenstrualCyclesRoute');
    await shown(page, 'pickable_calendar_2026_3');
    const finish = page.getByTestId('fill_menstrual_finish');
    // Either sign of a disabled button is enough. A rejected isDisabled counts as "not disabled",
    // which leaves the answer to the aria-disabled attribute.
    expectTrue(await finish.isDisabled().catch(() => false) || (await finish.getAttribute('aria-disabled')) === 'true', 'Finish is enabled without a mark');
    await saveScreen(page, 'fill_menstrual_cycles', language);
    await page.getByTestId('pickable_day_2026-03-02').click();
    // The two clicks are the ends of the period, checked below as startDate and endDate.
    await page.getByTestId('pickable_day_2026-03-06').click();
    // The marks change colour over a second.
    await page.waitForTimeout(1200);
    await saveScreen(page, 'fill_menstrual_cycles_marked', language);
    await finish.click();
    await shown(page, 'fillMenstrualCycleDialog');
    await page.waitForTimeout(400);
    await saveScreen(page, 'fill_menstrual_cycles_dialog', language);
    await page.getByTestId('approveCycleButton').click();
    await shown(page, 'HomeRoute');
    const sent = await ctx.standIn.received<{ method: string; body: { startDate?: string; endDate?: string } }>('/menstrualCycle', (list) => list.length > 0);
    // Exactly one entry is wanted, so a period sent twice fails as well.
    expectTrue(sent.length === 1 && sent[0].method === 'POST', `the period was sent ${sent.length} times`);
    const { startDate, endDate } = sent[0].body;
    // The prefix leaves the last digit of the day open because a local midnight written in UTC can
    // fall on the day before: the 2nd at 00:00 in a zone two hours ahead is 2026-03-01T22:00Z.
    expectTrue(String(startDate).startsWith('2026-03-0') && String(endDate).startsWith('2026-03-0'), `sent ${JSON.stringify(sent[0].body)}`);
    // Local midnights of the 2nd and the 6th, whatever the page's zone: four days apart.
    const span = (Date.parse(String(endDate)) - Date.parse(String(startDate))) / 86_400_000;
    // Rounding absorbs an hour lost or gained to a clock change: 95 hours are 3.96 days and still
    // count as 4.
    expectTrue(Math.round(span) === 4, `the period spans ${span} days: ${JSON.stringify(sent[0].body)}`);
    expectTrue(Date.parse(String(startDate)) < Date.parse(STAND_IN_NOW), 'the period starts after now');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}

e2e('calendar page: the results list from the bottom bar marks the results updated since it was last viewed', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'period_calendar', language: 'en' });
  await shown(page, 'testResultsButton');
  await page.getByTestId('testResultsButton').click();
  await shown(page, 'TestsResultsRoute');
  await shown(page, 'testResultCard_test-31');
  await shown(page, 'tests_results_legend');
  // Looks for the mark inside one card, so another card's mark cannot answer for it. count() does
  // not wait, hence the waits for the list and legend before it.
  const marked = async (id: string) => (await page.getByTestId(`testResultCard_${id}`).getByTestId('testResultCard_new').count()) > 0;
  // All four are read before the check, so a failure message shows the whole set.
  const marks = { 'test-31': await marked('test-31'), 'test-32': await marked('test-32'), 'test-33': await marked('test-33'), 'test-20': await marked('test-20') };
  // New results are new values; files alone and older results are not.
  expectTrue(marks['test-31'] && marks['test-32'] && !marks['test-33'] && !marks['test-20'], `marks: ${JSON.stringify(marks)}`);
  // Newest day first.
  const today = await box(page, `tests_day_${TODAY}`);
  const yesterday = await box(page, `tests_day_${YESTERDAY}`);
  expectTrue(today.y < yesterday.y, 'yesterday stands above today');
  await saveScreen(page, 'tests_results_new_marks', 'en');
  await page.getByTestId('testResultCard_test-31').click();
  await shown(page, 'bloodResultsDialog');
  await shown(page, 'hormoneTable');
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});
