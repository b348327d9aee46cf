export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Where the picture is: its scale about its centre and its shift. */
export interface Zoom {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;
export const NO_ZOOM: Zoom = Object.freeze({ scale: 1, x: 0, y: 0 });

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * The next zoom after the fingers moved from `before` to `after` (each one or two touches): two
 * fingers scale by how far apart they moved and pan with their middle; one finger pans a picture
 * that is zoomed in. Back at the smallest scale the picture returns to its place.
 */
export function zoomStep(zoom: Zoom, before: readonly Point[], after: readonly Point[]): Zoom {
  if (before.length >= 2 && after.length >= 2) {
    const from = distance(before[0], before[1]);
    const to = distance(after[0], after[1]);
    const scale = from > 0 ? Math.min(MAX_SCALE, Math.max(MIN_SCALE, (zoom.scale * to) / from)) : zoom.scale;
    if (scale === MIN_SCALE) return NO_ZOOM;
    const a = middle(before[0], before[1]);
    const b = middle(after[0], after[1]);
    return { scale, x: zoom.x + b.x - a.x, y: zoom.y + b.y - a.y };
  }
  if (before.length === 1 && after.length === 1 && zoom.scale > MIN_SCALE) {
    return { scale: zoom.scale, x: zoom.x + after[0].x - before[0].x, y: zoom.y + after[0].y - before[0].y };
  }
  return zoom;
}
