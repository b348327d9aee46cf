import type { TextStyle } from 'react-native';

import { type ArgbColor, argbToCss, withOpacity } from '#/theme/argb_color';
import { AppColors } from '#/theme/app_colors';

/**
 * The app's own family is "RagSans"; its font files are not bundled yet, so styles use the
 * platform's default family. Set the family name here once the files are in `assets/fonts/`.
 */
export const APP_FONT_FAMILY: string | undefined = undefined;

const NAVY: ArgbColor = AppColors.navy;
const WHITE: ArgbColor = AppColors.white;

export type FontWeightValue = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

interface StyleSettings {
  size: number;
  weight: FontWeightValue;
  color: ArgbColor;
  /** A multiple of the font size, as the design gives it. */
  height?: number;
  letterSpacing?: number;
}

function style({ size, weight, color, height, letterSpacing }: StyleSettings): TextStyle {
  const out: TextStyle = { fontSize: size, fontWeight: weight, color: argbToCss(color) };
  if (APP_FONT_FAMILY !== undefined) out.fontFamily = APP_FONT_FAMILY;
  if (height !== undefined) out.lineHeight = size * height;
  if (letterSpacing !== undefined) out.letterSpacing = letterSpacing;
  return out;
}

function once(make: () => TextStyle): () => TextStyle {
  let made: TextStyle | undefined;
  return () => (made ??= Object.freeze(make()));
}

const s22fw400 = once(() => style({ size: 22, weight: 400, color: WHITE }));
const ks16fw500 = once(() => style({ size: 16, weight: 500, color: withOpacity(NAVY, 0.4) }));
const ks24fw500 = once(() => style({ size: 24, weight: 500, color: withOpacity(NAVY, 0.4) }));

/**
 * Named text styles. Operations give a new style on every call; the three values are made once,
 * frozen and shared: derive a variant with `{ ...AppTextStyles.s22fw400, color }`.
 */
export class AppTextStyles {
  static get s22fw400(): TextStyle {
    return s22fw400();
  }

  static ks12fw300(color: ArgbColor): TextStyle {
    return style({ size: 12, weight: 300, color });
  }

  static get ks16fw500(): TextStyle {
    return ks16fw500();
  }

  /** Weight 500 despite the name; the screens that use it were laid out with it. */
  static ks17f300(): TextStyle {
    return style({ size: 17, weight: 500, color: NAVY });
  }

  static ks17fw300(color: ArgbColor, weight: FontWeightValue): TextStyle {
    return style({ size: 17, weight, color, height: 1.0 });
  }

  static ks21fw500({ color = NAVY }: { color?: ArgbColor } = {}): TextStyle {
    return style({ size: 21, weight: 500, color });
  }

  static get ks24fw500(): TextStyle {
    return ks24fw500();
  }

  static ks25fw500(): TextStyle {
    return style({ size: 25, weight: 500, color: NAVY, letterSpacing: 7.5 });
  }

  static s14fw300(): TextStyle {
    return style({ size: 14, weight: 300, color: NAVY });
  }

  static s14fw500({ color = NAVY }: { color?: ArgbColor } = {}): TextStyle {
    return style({ size: 14, weight: 500, color });
  }

  static s17fw300h({ fontHeight = 22 / 17 }: { fontHeight?: number } = {}): TextStyle {
    return style({ size: 17, weight: 300, color: NAVY, height: fontHeight });
  }

  static s17fw500c(color: ArgbColor): TextStyle {
    return style({ size: 17, weight: 500, color });
  }

  static s17fw500h(): TextStyle {
    return style({ size: 17, weight: 500, color: NAVY, height: 1.0 });
  }

  static s19fw500h(): TextStyle {
    return style({ size: 19, weight: 500, color: NAVY, height: 1.28 });
  }

  static s21fw300({ color = NAVY }: { color?: ArgbColor } = {}): TextStyle {
    return style({ size: 21, weight: 300, color, height: 1.2 });
  }

  static s21fw500h(height: number): TextStyle {
    return style({ size: 21, weight: 500, color: NAVY, height });
  }

  static s24fw500h(): TextStyle {
    return style({ size: 24, weight: 500, color: NAVY, height: 28 / 24 });
  }

  static s25fw500h(): TextStyle {
    return style({ size: 25, weight: 500, color: NAVY, height: 1.0 });
  }
}
