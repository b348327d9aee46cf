import type { ViewStyle } from 'react-native';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

/**
 * The white row card of the instruction and test lists: radius 10, the design's navy 0.05 line and the light-blue
 * shadow. A browser draws any thinner border a full pixel wide, so the line is one pixel as faint as it looks there.
 */
export const instructionCardFrame: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: cssColor(AppColors.white),
  borderRadius: 10,
  borderWidth: 1,
  borderColor: cssColor(withOpacity(AppColors.navy, 0.05)),
  boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
};
