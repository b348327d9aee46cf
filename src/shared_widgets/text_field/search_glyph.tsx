/*
 * Draws a magnifier from a ring and a round-capped handle, both in one colour, scaling with the
 * size.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/** The magnifier at the end of a search field. */
export function SearchGlyph({ size, color }: { size: number; color: ArgbColor }): React.ReactElement {
  const stroke = cssColor(color);
  // Shapes use a 24-unit square, so at size 15 the 2.5 strokes are about 1.56 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={7} stroke={stroke} strokeWidth={2.5} fill="none" />
      <Path d="M15.8 15.8L21.5 21.5" stroke={stroke} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
