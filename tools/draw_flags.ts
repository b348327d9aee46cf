/*
 * Describes each flag as a function from a point to a colour, samples it over a pixel grid and
 * writes the averaged pixels as a PNG. No point depends on another, and nothing is drawn over
 * anything: a paint function tests its shapes from front to back and returns at the first hit, so
 * the order of its checks is the stacking order. All the work runs at load, and files of the same
 * name are overwritten.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png_encoder';

// Draws the sign-in country flags (assets/flags/<iso>.png) from their plain geometric designs,
// simplified to what reads at 24 points wide. Run: npx tsx tools/draw_flags.ts

type Rgb = readonly [number, number, number];
/** A flag's colour at a point of its 300 × 200 design space. */
type Paint = (x: number, y: number) => Rgb;

const W = 300;
const H = 200;
/**
 * The same 3:2 shape as the design space: a pixel spans 300 / 72 = 200 / 48 ≈ 4.17 units both
 * ways, so circles stay round.
 */
const OUT_W = 72;
const OUT_H = 48;
const SAMPLES = 4;

const hex = (value: string): Rgb => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
];

const WHITE = hex('#FFFFFF');

type Point = readonly [number, number];

/**
 * Counts the edges to the right of the point: an odd number means inside. `j` trails `i` and
 * starts at the last point, which closes the outline.
 */
function inPolygon(x: number, y: number, points: readonly Point[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    // The first test holds only for an edge with ends on both sides of `y`, so `yj - yi` is never
    // zero in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Alternates outer and inner corners, starting straight up, since y grows downwards. Five tips
 * give ten corners 36° apart.
 */
function star(cx: number, cy: number, outer: number, inner: number, tips: number): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < tips * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / tips;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Bands of equal size, top to bottom (or left to right). */
function bands(colours: readonly Rgb[], vertical = false): Paint {
  // For three bands, y = 100 gives 1.5 and so band 1; the `min` keeps a point on the far edge,
  // where the quotient is 3, in the last band.
  return (x, y) => colours[Math.min(colours.length - 1, Math.floor(((vertical ? x : y) / (vertical ? W : H)) * colours.length))];
}

function distanceToLine(x: number, y: number, [x1, y1]: Point, [x2, y2]: Point): number {
  return Math.abs((y2 - y1) * x - (x2 - x1) * y + x2 * y1 - y2 * x1) / Math.hypot(y2 - y1, x2 - x1);
}

/** The union flag inside the box (x0, y0, w, h), or undefined outside it. */
function unionFlag(x: number, y: number, x0: number, y0: number, w: number, h: number): Rgb | undefined {
  if (x < x0 || y < y0 || x >= x0 + w || y >= y0 + h) return undefined;
  const u = x - x0;
  const v = y - y0;
  // Widths are in thirtieths of the height. For the full flag a unit is 6.67, so the red cross
  // reaches 20 to each side and its white border 33.3. The cross is tested before the diagonals
  // and so covers them.
  const unit = h / 30;
  const red = hex('#C8102E');
  if (Math.abs(u - w / 2) <= 3 * unit || Math.abs(v - h / 2) <= 3 * unit) return red;
  if (Math.abs(u - w / 2) <= 5 * unit || Math.abs(v - h / 2) <= 5 * unit) return WHITE;
  const d1 = distanceToLine(u, v, [0, 0], [w, h]);
  const d2 = distanceToLine(u, v, [0, h], [w, 0]);
  if (Math.min(d1, d2) <= 2 * unit) return red;
  if (Math.min(d1, d2) <= 3 * unit) return WHITE;
  return hex('#012169');
}

const flags: Record<string, Paint> = {
  ar: (x, y) => {
    if (inPolygon(x, y, star(150, 100, 30, 20, 16))) return hex('#F6B40E');
    return bands([hex('#74ACDF'), WHITE, hex('#74ACDF')])(x, y);
  },
  au: (x, y) => {
    const jack = unionFlag(x, y, 0, 0, 150, 100);
    if (jack) return jack;
    const stars = [
      star(75, 150, 24, 11, 7),
      star(228, 165, 12, 5.5, 7),
      star(190, 95, 12, 5.5, 7),
      star(228, 42, 12, 5.5, 7),
      star(262, 85, 12, 5.5, 7),
      star(245, 115, 6, 3, 5),
    ];
    if (stars.some((points) => inPolygon(x, y, points))) return WHITE;
    return hex('#012169');
  },
  by: (x, y) => {
    const red = hex('#C8313E');
    if (x < 33) {
      // The hoist ornament: red lozenges on white.
      const cell = ((y % 40) + 40) % 40;
      return Math.abs(x - 16.5) / 16.5 + Math.abs(cell - 20) / 20 < 0.7 ? red : WHITE;
    }
    return y < (H * 2) / 3 ? red : hex('#4AA657');
  },
  br: (x, y) => {
    if (inCircle(x, y, 150, 100, 50)) {
      // The white band is a ring around a centre below the flag; at x = 135 it runs from y = 86 to
      // 98.
      const d = Math.hypot(x - 135, y - 260);
      return d > 162 && d < 174 ? WHITE : hex('#002776');
    }
    if (inPolygon(x, y, [[26, 100], [150, 18], [274, 100], [150, 182]])) return hex('#FFDF00');
    return hex('#009C3B');
  },
  fr: bands([hex('#002654'), WHITE, hex('#CE1126')], true),
  de: bands([hex('#000000'), hex('#DD0000'), hex('#FFCE00')]),
  il: (x, y) => {
    const blue = hex('#0038B8');
    if ((y >= 18 && y < 48) || (y >= 152 && y < 182)) return blue;
    const outerUp: Point[] = [[150, 58], [186.4, 121], [113.6, 121]];
    const outerDown: Point[] = [[150, 142], [186.4, 79], [113.6, 79]];
    const innerUp: Point[] = [[150, 69], [176.8, 115.5], [123.2, 115.5]];
    const innerDown: Point[] = [[150, 131], [176.8, 84.5], [123.2, 84.5]];
    const onUp = inPolygon(x, y, outerUp) && !inPolygon(x, y, innerUp);
    const onDown = inPolygon(x, y, outerDown) && !inPolygon(x, y, innerDown);
    return onUp || onDown ? blue : WHITE;
  },
  it: bands([hex('#009246'), WHITE, hex('#CE2B37')], true),
  jp: (x, y) => (inCircle(x, y, 150, 100, 60) ? hex('#BC002D') : WHITE),
  pr: (x, y) => {
    if (inPolygon(x, y, star(58, 100, 26, 10, 5))) return WHITE;
    if (inPolygon(x, y, [[0, 0], [173, 100], [0, 200]])) return hex('#0050F0');
    return Math.floor(y / 40) % 2 === 0 ? hex('#ED0000') : WHITE;
  },
  ru: bands([WHITE, hex('#0039A6'), hex('#D52B1E')]),
  es: (_x, y) => (y < 50 || y >= 150 ? hex('#AA151B') : hex('#F1BF00')),
  ua: bands([hex('#0057B7'), hex('#FFD700')]),
  ae: (x, y) => (x < 75 ? hex('#FF0000') : bands([hex('#00732F'), WHITE, hex('#000000')])(x, y)),
  gb: (x, y) => unionFlag(x, y, 0, 0, W, H)!,
  us: (x, y) => {
    const cantonW = 120;
    const cantonH = (H * 7) / 13;
    if (x < cantonW && y < cantonH) {
      // Rows alternate between six and five stars, 5 × 6 + 4 × 5 = 50, with odd rows shifted by
      // half the spacing.
      for (let row = 0; row < 9; row += 1) {
        const count = row % 2 === 0 ? 6 : 5;
        for (let col = 0; col < count; col += 1) {
          const cx = (row % 2 === 0 ? 10 : 20) + col * 20;
          const cy = 6 + row * 11.6;
          if (inCircle(x, y, cx, cy, 3.2)) return WHITE;
        }
      }
      return hex('#3C3B6E');
    }
    return Math.floor((y / H) * 13) % 2 === 0 ? hex('#B22234') : WHITE;
  },
  uz: (x, y) => {
    const red = hex('#CE1126');
    if (Math.abs(y - H / 3) < 3 || Math.abs(y - (2 * H) / 3) < 3) return red;
    if (y < H / 3) {
      // A disc minus a smaller one shifted right leaves a crescent open to the right, from x = 20
      // to 30 at its middle height.
      if (inCircle(x, y, 42, 33, 22) && !inCircle(x, y, 50, 33, 20)) return WHITE;
      const rows: [number, number][] = [[3, 16], [4, 33], [5, 50]];
      for (const [count, cy] of rows) {
        for (let i = 0; i < count; i += 1) {
          if (inPolygon(x, y, star(150 - (i * 17), cy, 5.5, 2.3, 5))) return WHITE;
        }
      }
      return hex('#0099B5');
    }
    return y < (2 * H) / 3 ? WHITE : hex('#1EB53A');
  },
};

function render(paint: Paint): Uint8Array {
  const out = new Uint8Array(OUT_W * OUT_H * 3);
  for (let py = 0; py < OUT_H; py += 1) {
    for (let px = 0; px < OUT_W; px += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = ((px + (sx + 0.5) / SAMPLES) / OUT_W) * W;
          const y = ((py + (sy + 0.5) / SAMPLES) / OUT_H) * H;
          const colour = paint(x, y);
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        }
      }
      // The mean of 16 samples stays within 0 to 255. Pixels go row by row, three bytes each, as
      // `channels: 3` below expects.
      for (let c = 0; c < 3; c += 1) out[(py * OUT_W + px) * 3 + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
    }
  }
  return out;
}

const dir = join(__dirname, '..', 'assets', 'flags');
mkdirSync(dir, { recursive: true });
for (const [code, paint] of Object.entries(flags)) {
  writeFileSync(join(dir, `${code}.png`), encodePng(OUT_W, OUT_H, render(paint), { channels: 3 }));
}
console.log(`${Object.keys(flags).length} flags in ${dir}`);
