import type { Locator, Page } from 'playwright-core';

/**
 * Where the first occurrence of `part` is drawn inside an element's text, in page pixels: the bidi order shows
 * here and nowhere in the DOM, whose text stays in reading order.
 */
export async function textPartBox(element: Locator, part: string): Promise<{ left: number; right: number }> {
  const found = await element.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = (node.textContent ?? '').indexOf(wanted);
      if (at < 0) continue;
      const range = document.createRange();
      range.setStart(node, at);
      range.setEnd(node, at + wanted.length);
      const rects = Array.from(range.getClientRects());
      return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
    }
    return null;
  }, part);
  if (!found) throw new Error(`"${part}" is not in the element's text`);
  return found;
}

/** The boxes of two elements overlap (by more than a pixel's rounding). */
export function overlaps(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  return a.x + a.width > b.x + 1 && b.x + b.width > a.x + 1 && a.y + a.height > b.y + 1 && b.y + b.height > a.y + 1;
}

/**
 * How the first dose line "<amount> <unit>, " and its rhythm beside it are drawn, or null when they read in order:
 * the number before its unit in both languages, then the comma and the rhythm on the reading side (to the left
 * in Hebrew).
 */
export async function doseLineDisorder(page: Page, language: 'he' | 'en', amountText: string, unitText: string): Promise<string | null> {
  const dose = page.locator('[data-testid="dosageText"]:visible').filter({ hasText: `${amountText} ${unitText}` }).first();
  const [amount, unit, comma, rhythm] = await Promise.all([
    textPartBox(dose, amountText),
    textPartBox(dose, unitText),
    textPartBox(dose, ','),
    dose.locator('xpath=following-sibling::*[1]').boundingBox(),
  ]);
  if (!rhythm) return 'no rhythm beside the dose';
  const inOrder =
    amount.right <= unit.left + 1 &&
    (language === 'he' ? comma.right <= amount.left + 1 && rhythm.x + rhythm.width <= comma.left + 1 : unit.right <= comma.left + 1 && comma.right <= rhythm.x + 1);
  return inOrder ? null : JSON.stringify({ amount, unit, comma, rhythm: { left: rhythm.x, right: rhythm.x + rhythm.width } });
}
