import type { Page } from 'playwright-core';

const STEP = { timeout: 20_000 };

/** Asks `check` every 100 ms until it holds; fails naming `what` after `ms`. */
export async function until(check: () => Promise<boolean>, what: string, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out: ${what}`);
}

/** "yyyy-MM-dd" of the day `days` after the pinned now, as the page's local calendar reads it. */
export async function localDayKey(page: Page, days: number): Promise<string> {
  const [year, month, date] = await page.evaluate((offset) => {
    const now = new Date();
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  }, days);
  return `${year}-${String(month).padStart(2, '0')}-${String(date).padStart(2, '0')}`;
}

/** On the result upload page: the test's day through the date box's calendar. */
export async function chooseDay(page: Page, day: string): Promise<void> {
  await page.getByTestId('resultDateButton').click();
  await page.getByTestId(`one_date_day_${day}`).click();
  await page.getByTestId('monthly_calendar_dialog').waitFor({ state: 'detached', ...STEP });
}

/** On the result upload page: the test type by its row in the list (1 blood, 2 ultrasound). */
export async function chooseType(page: Page, row: 1 | 2): Promise<void> {
  await page.getByTestId('testTypeList_toggle').click();
  await page.getByTestId(`testTypeList_item_${row}`).click();
}

/** The profile page once its rows stand in their own colours: the saved or reloaded profile fades in anew. */
export async function profileFadedIn(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const fades = Array.from(document.querySelectorAll('[data-testid="fade_in_widget"]'));
      return fades.length > 0 && document.querySelector('[data-testid="profile_progress"]') === null && fades.every((fade) => getComputedStyle(fade).opacity === '1');
    },
    undefined,
    STEP,
  );
}
