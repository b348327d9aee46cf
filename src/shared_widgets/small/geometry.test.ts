/*
 * Pins the plain geometry functions by exact numbers, with no rendering. Table rows feed a size
 * and compare the whole returned object, while the star is checked by its distances and angles
 * from the centre.
 */
import { customCircleOval, drawStar, ovalPath, progressRing, scrollThumb } from '#/shared_widgets/small/geometry';

const distance = (p: { x: number; y: number }, c: { x: number; y: number }) => Math.hypot(p.x - c.x, p.y - c.y);

describe('progress ring', () => {
  it.each([
    [100, 100, 0, 50, 50, 45, 0],
    [100, 100, 0.5, 50, 50, 45, Math.PI],
    [100, 100, 1, 50, 50, 45, 2 * Math.PI],
    [60, 80, 0.25, 30, 40, 25, Math.PI / 2],
  ])('%i × %i at %f: centre (%i, %i), radius %i, sweep %f from the top', (w, h, progress, cx, cy, r, sweep) => {
    const ring = progressRing(w, h, progress);
    // The radius comes from the width alone: 60 / 2 − 5 = 25 on the 60 × 80 canvas. A quarter of
    // progress sweeps 2π × 0.25 = π / 2.
    expect(ring).toEqual({ cx, cy, r, startAngle: -Math.PI / 2, sweep });
  });
});

describe('custom circle', () => {
  it.each([
    [360, 200, { left: -90, top: -60, right: 450, bottom: 140 }],
    [100, 50, { left: -90, top: -60, right: 190, bottom: -10 }],
  ])('a %i × %i box clips to the oval %o', (width, height, oval) => {
    // A height under 60 is not clamped: for 50 the bottom is 50 − 60 = −10, above the box's own
    // top edge.
    expect(customCircleOval({ width, height })).toEqual(oval);
  });

  it('its path is the closed oval through the leftmost and rightmost points', () => {
    // Here rx = 540 / 2 = 270, ry = 200 / 2 = 100 and the middle is −60 + 100 = 40. Two arcs are
    // needed because SVG draws nothing for an arc that ends where it starts.
    expect(ovalPath({ left: -90, top: -60, right: 450, bottom: 140 })).toBe('M-90 40A270 100 0 1 0 450 40A270 100 0 1 0 -90 40Z');
  });
});

describe('drawStar', () => {
  it('for a width of 20 starts at (20, 10) and has five outer points at 10 and five inner points at 4 from the centre', () => {
    // The odd height shows that only the width counts: a = 20 / 2 = 10, and the inner radius is 10
    // / 2.5 = 4.
    const { points, d } = drawStar({ width: 20, height: 999 });
    const centre = { x: 10, y: 10 };
    expect(points[0]).toEqual({ x: 20, y: 10 });
    expect(points).toHaveLength(11);
    // Index 0 is the start point, which the first outer point repeats, so outer points have odd
    // indexes and inner ones the even indexes from 2.
    const outer = points.filter((_, i) => i % 2 === 1);
    const inner = points.filter((_, i) => i > 0 && i % 2 === 0);
    for (const p of outer) expect(distance(p, centre)).toBeCloseTo(10, 9);
    for (const p of inner) expect(distance(p, centre)).toBeCloseTo(4, 9);
    expect(d.startsWith('M20 10')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
  });

  it('lays its inner points halfway between the outer ones', () => {
    const { points } = drawStar({ width: 20, height: 20 });
    const angle = (p: { x: number; y: number }) => Math.atan2(p.y - 10, p.x - 10);
    expect(angle(points[2]!)).toBeCloseTo(Math.PI / 5, 9);
  });
});

describe('scroll thumb', () => {
  it.each([
    ['content that fits', 100, 100, 0, null],
    ['at the top', 100, 400, 0, { offset: 0, length: 25 }],
    ['at the end', 100, 400, 300, { offset: 75, length: 25 }],
    ['past the end (clamped)', 100, 400, 500, { offset: 75, length: 25 }],
    ['very long content keeps a minimum length', 100, 10000, 0, { offset: 0, length: 18 }],
  ])('%s', (_name, view, content, scrolled, thumb) => {
    // The thumb is view² / content long: 10000 / 400 = 25, leaving 75 to travel. For content of
    // 10000 it would be 1, so the minimum of 18 applies.
    expect(scrollThumb(view, content, scrolled)).toEqual(thumb);
  });
});
