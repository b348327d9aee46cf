/*
 * Draws a cross from two diagonal strokes in a 24-unit box that is scaled to the wanted size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { AppColors } from '#/theme/app_colors';
import { type ArgbColor, argbToCss } from '#/theme/argb_color';

export interface CloseIconProps {
  readonly size?: number;
  readonly color?: ArgbColor;
}

/** The rounded cross of the dialogs' close buttons, grey unless told otherwise. */
export function CloseIcon({ size = 24, color = AppColors.grey }: CloseIconProps): React.ReactElement {
  // The stroke scales with the box: at size 48 its 2.2 units are drawn 4.4 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={argbToCss(color)} strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}
