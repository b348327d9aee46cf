/*
 * Holds the text style builder, the field shadow and the editor height that keep the profile
 * widgets looking alike.
 */
import type { TextStyle } from 'react-native';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { APP_FONT_FAMILY } from '#/theme/style/app_text_styles';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

/** A text of the profile screens in navy unless told otherwise. */
export function profileText(size: number, weight: TextStyle['fontWeight'], color: ArgbColor = AppColors.navy, height?: number): TextStyle {
  const out: TextStyle = { fontSize: size, fontWeight: weight, color: cssColor(color) };
  // Without an app font the key is left out, so the platform font applies.
  if (APP_FONT_FAMILY !== undefined) out.fontFamily = APP_FONT_FAMILY;
  // React Native wants line height in points, so the factor is multiplied out: size 17 with 1.0
  // gives 17.
  if (height !== undefined) out.lineHeight = size * height;
  return out;
}

export const PROFILE_FIELD_SHADOW = toBoxShadowStyle(AppShadows.profilePageTextFieldShadow);
export const EDITOR_HEIGHT = 45;
