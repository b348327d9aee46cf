import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './png_encoder';

// Draws the pictures of the notification-permission page: a plain phone (assets/png/iphone_15_cover.png)
// and a notification card laid over its screen (assets/png/notification.png).
// Run: npx tsx tools/draw_notification_pictures.ts

type Rgba = readonly [number, number, number, number];
/** A picture's colour at a point, or undefined where it is transparent. */
type Paint = (x: number, y: number) => Rgba | undefined;

const SAMPLES = 4;

const rgba = (value: string, alpha = 255): Rgba => [
  parseInt(value.slice(1, 3), 16),
  parseInt(value.slice(3, 5), 16),
  parseInt(value.slice(5, 7), 16),
  alpha,
];

function inRoundedRect(x: number, y: number, x0: number, y0: number, w: number, h: number, r: number): boolean {
  if (x < x0 || y < y0 || x > x0 + w || y > y0 + h) return false;
  const cx = Math.min(Math.max(x, x0 + r), x0 + w - r);
  const cy = Math.min(Math.max(y, y0 + r), y0 + h - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

const inCircle = (x: number, y: number, cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

/** Renders with supersampling, so edges are smooth, into an RGBA PNG. */
function png(width: number, height: number, paint: Paint): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const colour = paint(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES);
          if (!colour) continue;
          const alpha = colour[3] / 255;
          r += colour[0] * alpha;
          g += colour[1] * alpha;
          b += colour[2] * alpha;
          a += alpha;
        }
      }
      const offset = (y * width + x) * 4;
      const n = SAMPLES * SAMPLES;
      pixels[offset] = a > 0 ? Math.round(r / a) : 0;
      pixels[offset + 1] = a > 0 ? Math.round(g / a) : 0;
      pixels[offset + 2] = a > 0 ? Math.round(b / a) : 0;
      pixels[offset + 3] = Math.round((a / n) * 255);
    }
  }
  return encodePng(width, height, pixels, { channels: 4, level: 9 });
}

const FRAME = rgba('#2B2F36');
const EDGE = rgba('#474D57');
const SCREEN = rgba('#F2F6FE');
const GLOW = rgba('#DCE6F7');
const ISLAND = rgba('#15171B');

/** A phone seen from the front: a dark rounded body, a pale screen and a pill-shaped camera cut-out. */
const phone: Paint = (x, y) => {
  if (!inRoundedRect(x, y, 0, 0, 300, 600, 48)) return undefined;
  if (!inRoundedRect(x, y, 4, 4, 292, 592, 45)) return EDGE;
  if (!inRoundedRect(x, y, 14, 14, 272, 572, 36)) return FRAME;
  if (inRoundedRect(x, y, 110, 28, 80, 24, 12)) return ISLAND;
  // A soft lighter band across the top of the screen.
  return y < 180 ? GLOW : SCREEN;
};

const CARD = rgba('#FFFFFF', 242);
const CARD_EDGE = rgba('#D0D0D0');
const TEAL = rgba('#1ACCAE');
const NAVY = rgba('#1D3557');
const GREY = rgba('#B2B2B2');
const WHITE = rgba('#FFFFFF');

/** A notification card: the app's teal icon with a white drop, a navy title line and two grey text lines. */
const notification: Paint = (x, y) => {
  if (!inRoundedRect(x, y, 0, 0, 520, 150, 30)) return undefined;
  if (!inRoundedRect(x, y, 2, 2, 516, 146, 28)) return CARD_EDGE;
  if (inRoundedRect(x, y, 24, 35, 80, 80, 20)) {
    // A drop: a circle with a point on top.
    const inDrop = inCircle(x, y, 64, 84, 18) || (y >= 52 && y <= 84 && Math.abs(x - 64) <= ((y - 52) / 32) * 16);
    return inDrop ? WHITE : TEAL;
  }
  if (inRoundedRect(x, y, 128, 36, 200, 20, 10)) return NAVY;
  if (inRoundedRect(x, y, 430, 38, 60, 14, 7)) return GREY;
  if (inRoundedRect(x, y, 128, 72, 360, 14, 7)) return GREY;
  if (inRoundedRect(x, y, 128, 100, 260, 14, 7)) return GREY;
  return CARD;
};

const folder = join(__dirname, '..', 'assets', 'png');
mkdirSync(folder, { recursive: true });
writeFileSync(join(folder, 'iphone_15_cover.png'), png(300, 600, phone));
writeFileSync(join(folder, 'notification.png'), png(520, 150, notification));
