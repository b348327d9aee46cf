/** A point on a canvas. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ProgressRing {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  /** Clockwise from the top, in radians. */
  readonly startAngle: number;
  readonly sweep: number;
}

/** The ring of the circular progress on a canvas of w × h at a progress from 0 to 1. */
export function progressRing(w: number, h: number, progress: number): ProgressRing {
  return { cx: w / 2, cy: h / 2, r: w / 2 - 5, startAngle: -Math.PI / 2, sweep: 2 * Math.PI * progress };
}

/** The oval the custom circle clips a box to: 180 wider than the box, as high, shifted 60 up. */
export function customCircleOval({ width, height }: Size): Rect {
  return { left: -90, top: -60, right: width + 90, bottom: height - 60 };
}

/** The oval as a closed SVG path. */
export function ovalPath({ left, top, right, bottom }: Rect): string {
  const rx = (right - left) / 2;
  const ry = (bottom - top) / 2;
  const cy = top + ry;
  return `M${left} ${cy}A${rx} ${ry} 0 1 0 ${right} ${cy}A${rx} ${ry} 0 1 0 ${left} ${cy}Z`;
}

export interface StarPath {
  /** The start point, then outer and inner points in turn: eleven points, the path closed after the last. */
  readonly points: readonly Point[];
  readonly d: string;
}

/** A five-pointed star in the square of side `size.width`, its first point on the right. */
export function drawStar(size: Size): StarPath {
  const w = size.width;
  const a = w / 2;
  const inner = a / 2.5;
  const points: Point[] = [{ x: w, y: a }];
  for (let k = 0; k < 5; k += 1) {
    const t = (k * 2 * Math.PI) / 5;
    points.push({ x: a + a * Math.cos(t), y: a + a * Math.sin(t) });
    points.push({ x: a + inner * Math.cos(t + Math.PI / 5), y: a + inner * Math.sin(t + Math.PI / 5) });
  }
  const d = `${points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x} ${p.y}`).join('')}Z`;
  return { points, d };
}

export interface ScrollThumb {
  readonly offset: number;
  readonly length: number;
}

/** The scrollbar thumb for a view of `view` points over content of `content` points scrolled by `scrolled`. */
export function scrollThumb(view: number, content: number, scrolled: number, minLength = 18): ScrollThumb | null {
  if (content <= view || view <= 0) return null;
  const length = Math.max(minLength, (view * view) / content);
  const range = content - view;
  const clamped = Math.min(Math.max(scrolled, 0), range);
  return { offset: (clamped / range) * (view - length), length };
}
