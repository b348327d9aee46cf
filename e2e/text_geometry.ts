import type { Locator } from 'playwright-core';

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
