/*
 * Two stroked SVG icons on a 24 by 24 view box, so `size` scales the line width together with the
 * shape.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { argbToCss, type ArgbColor } from '#/theme/argb_color';

interface IconProps {
  /**
   * Side of the square; at 48 the clip's stroke of 1.6 is drawn 3.2 wide.
   */
  readonly size: number;
  readonly color: ArgbColor;
}

/** A paper clip: attach a file. */
export function AttachFileIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="attach_file_icon">
      <Path
        d="M16.5 6.5v10.2a4.5 4.5 0 0 1-9 0V5.8a3 3 0 0 1 6 0v10.4a1.5 1.5 0 0 1-3 0V7"
        fill="none"
        stroke={argbToCss(color)}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A plain cross. */
export function CrossIcon({ size, color }: IconProps): React.ReactElement {
  // Both diagonals run between 6.5 and 17.5, which centres the cross on 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6.5 6.5l11 11M17.5 6.5l-11 11" stroke={argbToCss(color)} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}
