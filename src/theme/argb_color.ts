/** A colour as one 32-bit ARGB number (0xAARRGGBB), the form the design values are written in. */
export type ArgbColor = number;

function channel(argb: ArgbColor, shift: number): number {
  return Math.floor(argb / 2 ** shift) % 256;
}

export function alphaOf(argb: ArgbColor): number {
  return channel(argb, 24);
}

/** The colour with its alpha replaced by opacity × 255, halves rounded upward (0.1 gives 0x1A). */
export function withOpacity(argb: ArgbColor, opacity: number): ArgbColor {
  const alpha = Math.min(255, Math.max(0, Math.floor(opacity * 255 + 0.5)));
  return alpha * 2 ** 24 + (argb % 2 ** 24);
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0').toUpperCase();
}

/**
 * The one conversion from ARGB to the colour text React Native and the browser read.
 * "#RRGGBBAA" keeps the alpha byte exact, which an rgba() fraction would not.
 */
export function argbToCss(argb: ArgbColor): string {
  return `#${hex2(channel(argb, 16))}${hex2(channel(argb, 8))}${hex2(channel(argb, 0))}${hex2(alphaOf(argb))}`;
}
