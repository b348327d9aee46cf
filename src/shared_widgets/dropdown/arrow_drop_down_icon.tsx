/*
 * Draws a filled SVG triangle whose height is 0.6 of `size`, the ratio of its 10 × 6 view box:
 * size 20 gives 20 × 12.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type ArgbColor, argbToCss } from '#/theme/argb_color';

/** The small downward triangle of a select box. */
export function ArrowDropDownIcon({ size, color }: { readonly size: number; readonly color: ArgbColor }): React.ReactElement {
  return (
    <Svg width={size} height={size * 0.6} viewBox="0 0 10 6">
      <Path d="M0.6 0.6h8.8L5 5.4z" fill={argbToCss(color)} stroke={argbToCss(color)} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
