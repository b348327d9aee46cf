import { auditCurrent } from './axe_audit';
import type { Page } from 'playwright-core';

/** The main button of the wizard page in view (the pager draws one page once a move is over), then the whole move. */
export async function tapMain(page: Page): Promise<void> {
  await page.getByTestId('registration_main_button').last().click();
  await page.waitForTimeout(700);
  await auditCurrent(page);
}

/** Scrolls a wheel by whole rows (60 px each) with the mouse wheel and lets it settle. */
export async function scrollWheel(page: Page, testId: string, rows: number): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * 60);
  await page.waitForTimeout(700);
}

/** The text of the wheel's centre row, read at the wheel's middle. */
export async function wheelValue(page: Page, testId: string): Promise<string> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  return page.evaluate(([x, y]) => (document.elementFromPoint(x, y)?.textContent ?? '').trim(), [box.x + box.width / 2, box.y + box.height / 2] as const);
}
