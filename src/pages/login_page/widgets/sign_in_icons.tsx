/*
 * Draws three line icons as SVG: a stopwatch, a house and an arrow. The components hold no state.
 * Each turns its theme colour into a CSS string and strokes its shapes with it, unfilled, so the
 * background shows through. Coordinates lie on a 24 by 24 grid that the view box scales to the
 * requested size, stroke widths included.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

interface IconProps {
  readonly size: number;
  readonly color: ArgbColor;
  readonly testID?: string;
}

/** A stopwatch, before the time left to a resend. */
export function TimerIcon({ size, color, testID }: IconProps): React.ReactElement {
  const ink = cssColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={13.5} r={7.5} fill="none" stroke={ink} strokeWidth={2} />
      <Path d="M9.5 2.5h5M12 13.5V9.5M18.5 6.5l1.5-1.5" fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The house at the start of a clinic card. */
export function HouseIcon({ size, color, testID }: IconProps): React.ReactElement {
  const ink = cssColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3.5 11 12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5" fill="none" stroke={ink} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/** An arrow to the end of the reading direction: right, or left when `pointsLeft`. */
export function ForwardArrowIcon({ size, color, testID, pointsLeft }: IconProps & { readonly pointsLeft: boolean }): React.ReactElement {
  // The two paths mirror each other about x = 12, with x becoming 24 - x: the tip at 19.5 moves to
  // 4.5. A change to one needs the same change in the other.
  const ink = cssColor(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={pointsLeft ? 'M20 12H5M11 5.5 4.5 12l6.5 6.5' : 'M4 12h15M13 5.5l6.5 6.5-6.5 6.5'}
        fill="none"
        stroke={ink}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
