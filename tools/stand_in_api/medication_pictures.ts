import { encodePng } from '../png_encoder';
import { PICTURED_MEDICATIONS } from './scenarios/medication_names';

export type PictureLookup = { kind: 'found'; name: string; png: Buffer } | { kind: 'missing'; name: string } | { kind: 'refused' };

/**
 * The medication name of one path segment "<name>.jpg": blanks arrive as "+", everything else
 * percent-encoded. A name that would reach another path ("/", "\", "..") or does not decode is refused.
 */
export function medicationNameOf(segment: string): string | undefined {
  if (!segment.endsWith('.jpg')) return undefined;
  let name: string;
  try {
    name = decodeURIComponent(segment.slice(0, -'.jpg'.length).replace(/\+/g, '%20'));
  } catch {
    return undefined;
  }
  // eslint-disable-next-line no-control-regex
  if (name === '' || /[/\\\u0000-\u001f]/.test(name) || name.includes('..')) return undefined;
  return name;
}

const cache = new Map<string, Buffer>();

/** A packet of the medication: a white box with a band in a colour of its own and a round pill. */
function drawPacket(name: string, size = 96): Buffer {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = [
    [26, 204, 174],
    [98, 174, 245],
    [230, 57, 70],
    [255, 180, 60],
    [140, 110, 220],
  ][hash % 5];
  const pixels = new Uint8Array(size * size * 3);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inBox = x >= 12 && x < size - 12 && y >= 18 && y < size - 18;
      const inBand = inBox && y >= 24 && y < 40;
      const dx = x - size / 2;
      const dy = y - 60;
      const inPill = dx * dx + dy * dy < 100;
      const colour = inPill || inBand ? hue : inBox ? [250, 250, 252] : [232, 238, 246];
      pixels.set(colour, (y * size + x) * 3);
    }
  }
  return encodePng(size, size, pixels, { channels: 3 });
}

/** The picture the image host serves for the segment after "/medications/". */
export function medicationPicture(segment: string): PictureLookup {
  const name = medicationNameOf(segment);
  if (name === undefined) return { kind: 'refused' };
  const known = PICTURED_MEDICATIONS.find((entry) => entry.toLowerCase() === name.toLowerCase());
  if (!known) return { kind: 'missing', name };
  let png = cache.get(known);
  if (!png) {
    png = drawPacket(known);
    cache.set(known, png);
  }
  return { kind: 'found', name: known, png };
}
