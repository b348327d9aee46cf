import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';
import { STAND_IN_NOW } from './stand_in_scenario';

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

/** The day of the stand-in's pinned now on the page's calendar, as the day cells name it. */
async function pinnedDay(page: Page): Promise<string> {
  return page.evaluate((now) => {
    const d = new Date(now);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, STAND_IN_NOW);
}

/** Opens a page of the app by its path, as a link inside the running app would (no reload: the session stays). */
async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`period calendar: today's month with its marks, a day's test opened read-only (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'new_tests', language });
    await openPath(page, '/home/periodCalendarPage');
    await visible(page, 'PeriodCalendarRoute');
    await visible(page, 'daily_details');
    const today = await pinnedDay(page);
    await visible(page, `calendarDayButton_${today}`);
    await page.waitForTimeout(600);
    await saveScreen(page, 'period_calendar', language);

    await page.getByTestId('testResultCard_test-31').click();
    await visible(page, 'dialog_page');
    await page.waitForTimeout(400);
    await saveScreen(page, 'period_calendar_test_dialog', language);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`period calendar: another day's details (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'new_tests', language });
    await openPath(page, '/home/periodCalendarPage');
    await visible(page, 'daily_details');
    const yesterday = await page.evaluate((now) => {
      const d = new Date(now);
      d.setDate(d.getDate() - 1);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    }, STAND_IN_NOW);
    await page.getByTestId(`calendarDayButton_${yesterday}`).click();
    await visible(page, 'testResultCard_test-33');
    await page.waitForTimeout(600);
    await saveScreen(page, 'period_calendar_details', language);
  });

  e2e(`menstrual cycle entry: mark a period and send it (${language})`, async (ctx) => {
    const { page, standIn } = ctx;
    await openSignedIn(ctx, { scenario: 'plan', language });
    await openPath(page, '/FillMenstrualCyclesPage');
    await visible(page, 'FillMenstrualCyclesRoute');
    const today = await pinnedDay(page);
    const [y, m] = today.split('-');
    await page.getByTestId(`pickable_day_${y}-${m}-02`).click();
    await page.getByTestId(`pickable_day_${y}-${m}-05`).click();
    await page.waitForTimeout(300);
    await saveScreen(page, 'fill_menstrual_cycles', language);
    await page.getByTestId('fill_menstrual_finish').click();
    await visible(page, 'fillMenstrualCycleDialog');
    await page.waitForTimeout(400);
    await saveScreen(page, 'fill_menstrual_cycles_dialog', language);
    await page.getByTestId('approveCycleButton').click();
    await visible(page, 'BaseRoute');
    const sent = (await standIn.call('GET', '/__received?path=/menstrualCycle')).json as { body: { startDate: string; endDate: string } }[];
    expectTrue(sent.length === 1, `sent: ${JSON.stringify(sent)}`);
    const body = sent[0]?.body;
    const local = (iso: string | undefined) => page.evaluate((t) => (t ? new Date(t).getDate() : -1), iso);
    expectTrue((await local(body?.startDate)) === 2 && (await local(body?.endDate)) === 5, `body: ${JSON.stringify(body)}`);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`test results: the list from the bar with its new marks (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'new_tests', language });
    await visible(page, 'testResultsButton');
    await page.getByTestId('testResultsButton').click();
    await visible(page, 'TestsResultsRoute');
    await visible(page, 'tests_results_list');
    const marks = await page.getByTestId('testResultCard_new').count();
    expectTrue(marks > 0, `new marks: ${marks}`);
    await visible(page, 'tests_results_legend');
    await page.waitForTimeout(300);
    await saveScreen(page, 'tests_results', language);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
