/** Rows a dropdown panel shows at most; longer lists scroll. */
export const MAX_PANEL_ROWS = 5;
/** The list's 8 above and 8 below its rows. */
const LIST_PADDING = 16;

export type OpenDirection = 'up' | 'down';

export interface DropdownGeometryInput {
  /** The select box's top-left corner in the window and its size. */
  readonly boxX: number;
  readonly boxY: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
  readonly rowHeight: number;
  readonly itemCount: number;
  readonly visibleCount?: number;
  /** Index of the current text in the items; −1 when it is none of them. */
  readonly currentIndex: number;
  readonly screenHeight: number;
}

export interface DropdownGeometry {
  readonly left: number;
  readonly width: number;
  /** The closed height: the box's own. */
  readonly closedHeight: number;
  /** The fully open height F. */
  readonly openHeight: number;
  readonly direction: OpenDirection;
  /** Downward: the panel's top edge. Upward: F above the open panel's lower edge. */
  readonly top: number;
  /** The list's first scroll offset. */
  readonly initialScroll: number;
}

/** Rows the panel lists at once: the item count, at most five, lowered by a smaller visible count. */
export function shownRows(itemCount: number, visibleCount?: number): number {
  const n = Math.min(itemCount, MAX_PANEL_ROWS);
  return visibleCount !== undefined && n >= visibleCount ? visibleCount : n;
}

export function dropdownGeometry(input: DropdownGeometryInput): DropdownGeometry {
  const { boxX, boxY, boxWidth, boxHeight, rowHeight, itemCount, visibleCount, currentIndex, screenHeight } = input;
  const n = Math.min(itemCount, MAX_PANEL_ROWS);
  const direction: OpenDirection = boxY + n * rowHeight + 2 * LIST_PADDING > screenHeight ? 'up' : 'down';
  const top = direction === 'up' ? boxY - n * rowHeight - LIST_PADDING : boxY;
  const openHeight = boxHeight + rowHeight * shownRows(itemCount, visibleCount) + LIST_PADDING;
  let initialScroll = 0;
  if (direction === 'down' && visibleCount !== undefined && currentIndex > 0) {
    initialScroll = Math.max(0, (currentIndex - visibleCount / 2) * rowHeight);
  }
  return { left: boxX, width: boxWidth, closedHeight: boxHeight, openHeight, direction, top, initialScroll };
}

/** The panel's top edge while its height is `height`: opening upward, its lower edge stays put. */
export function panelTop(geometry: DropdownGeometry, height: number): number {
  return geometry.direction === 'down' ? geometry.top : geometry.top + geometry.openHeight - height;
}
