import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { type ArgbColor, argbToCss } from '#/theme/argb_color';

interface IconProps {
  readonly size: number;
  readonly color: ArgbColor;
}

/** A rounded down arrow (a chevron) beside the language label. */
export function DownArrowIcon({ size, color }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9.5l6 6 6-6" stroke={argbToCss(color)} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** Two scripts side by side: the sign for changing the language. */
export function TranslateIcon({ size, color }: IconProps): React.ReactElement {
  const c = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h10M8 3v2M5 5c1 4 4 7 7 8.5M11 5c-1 4-4 7-7 8.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Path d="M12.5 21l4-10 4 10M14 17.5h5" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
