/** Rows a wheel shows at once; the centre one is the choice. */
export const VISIBLE_ROWS = 5;

/**
 * The scroll content is a long run of row slots, whatever the row count: slot `LOOP_BASE` holds
 * wheel item 0 and item w shows row w mod n. Far from the base the wheel is shifted back by whole
 * turns when it rests, so it never meets an end.
 */
export const LOOP_SLOTS = 20_000;
export const LOOP_BASE = LOOP_SLOTS / 2;
const RECENTRE_BEYOND = LOOP_BASE / 2;

/** Row index of a wheel item: the item taken modulo the row count, never negative. */
export function rowOf(item: number, itemCount: number): number {
  return ((item % itemCount) + itemCount) % itemCount;
}

export type RowKind = 'selected' | 'near' | 'other';

/** How row i is drawn while row s is in the centre; the rows either side of the loop's seam are neighbours. */
export function rowKind(i: number, s: number, itemCount: number): RowKind {
  if (i === s) return 'selected';
  const last = itemCount - 1;
  if (i === s + 1 || i === s - 1 || (s === last && i === 0) || (s === 0 && i === last)) return 'near';
  return 'other';
}

/** The band of a tap at y within the wheel, rows of height h: −2 (top) to +2 (bottom); a boundary belongs to the band below. */
export function tapBand(y: number, rowHeight: number): number {
  const band = Math.floor(y / rowHeight) - 2;
  return Math.max(-2, Math.min(2, band));
}

/** The scroll offset at which wheel position p (in pixels from item 0 in the centre) stands. */
export function scrollOffsetOf(position: number, rowHeight: number): number {
  return (LOOP_BASE - 2) * rowHeight + position;
}

export function positionOf(scrollOffset: number, rowHeight: number): number {
  return scrollOffset - (LOOP_BASE - 2) * rowHeight;
}

/** The wheel item in the centre at position p. */
export function centreItemOf(position: number, rowHeight: number): number {
  return Math.round(position / rowHeight);
}

/** Whole turns to take off item `item` so that it lies near the base again; 0 while it is near enough. */
export function recentreTurns(item: number, itemCount: number): number {
  return Math.abs(item) > RECENTRE_BEYOND ? Math.trunc(item / itemCount) : 0;
}

/** The item showing row `row` nearest to `item`; on a tie the earlier one. */
export function nearestItemOfRow(item: number, row: number, itemCount: number): number {
  const atOrBefore = item - rowOf(item - row, itemCount);
  const after = atOrBefore + itemCount;
  return item - atOrBefore <= after - item ? atOrBefore : after;
}
