/*
 * Draws a set of single-colour icons as inline SVG, each a component of its own that needs no
 * glyph registry. They share one props type and a 24 × 24 view box, so positions and line widths
 * scale together with `size`. Only the filled information mark adds a second, fixed colour.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppColors, cssColor } from '#/theme/app_colors';
import { type ArgbColor, argbToCss } from '#/theme/argb_color';

export interface IconProps {
  /**
   * Width and height alike; at 48 a line of width 2 is drawn 4 points thick.
   */
  size: number;
  color: ArgbColor;
  testID?: string;
}

/** The sun of the morning dose. */
export function SunIcon({ size, color, testID }: IconProps): React.ReactElement {
  const c = argbToCss(color);
  // The disc ends 4.5 from the centre and the rays start 7.5 from it. Their round caps reach 1
  // further in, which leaves a gap of 2 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={4.5} fill={c} />
      <Path
        d="M12 1.5v3M12 19.5v3M1.5 12h3M19.5 12h3M4.6 4.6l2.1 2.1M17.3 17.3l2.1 2.1M4.6 19.4l2.1-2.1M17.3 6.7l2.1-2.1"
        stroke={c}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The rounded crescent moon of the evening dose. */
export function MoonIcon({ size, color, testID }: IconProps): React.ReactElement {
  // Two arcs between the same end points: a large one of radius 9.5 for the outer edge and one of
  // radius 7.6 that hollows out the crescent.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12.3 2.5a9.5 9.5 0 1 0 9.2 11.9A7.6 7.6 0 0 1 12.3 2.5z" fill={argbToCss(color)} strokeLinejoin="round" />
    </Svg>
  );
}

/** The rounded clock of a dose at set hours. */
export function ClockIcon({ size, color, testID }: IconProps): React.ReactElement {
  const c = argbToCss(color);
  // Both hands are one open path, so `fill="none"` is needed: SVG would otherwise fill the
  // triangle between them in black.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 7v5.2l3.4 2" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The standard information mark. */
export function InfoIcon({ size, color, testID }: IconProps): React.ReactElement {
  const c = argbToCss(color);
  // The mark is painted white over the disc, so it has to come after it; later shapes cover
  // earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={c} />
      <Path d="M12 11v6" stroke={cssColor(AppColors.white)} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.25} fill={cssColor(AppColors.white)} />
    </Svg>
  );
}

/** The outlined information mark. */
export function InfoOutlineIcon({ size, color, testID }: IconProps): React.ReactElement {
  const c = argbToCss(color);
  // Radius 9 plus half the line width reaches 10, the same outer size as the filled mark, so the
  // two can be swapped without a jump.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M12 11v5.5" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={7.8} r={1.2} fill={c} />
    </Svg>
  );
}

/** A medical file with a cross: a question about the medical opinion. */
export function MedicalInformationIcon({ size, color, testID }: IconProps): React.ReactElement {
  const c = argbToCss(color);
  // The sheet's upper right corner is cut by the `l4 4` step, and the cross is centred on (12,
  // 13).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 3.5h8l4 4v13H6z" stroke={c} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path d="M12 10v6M9 13h6" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The paper plane of a send button. */
export function SendIcon({ size, color, testID }: IconProps): React.ReactElement {
  // The inner points (5.5, 10.5), (15, 12) and (5.5, 13.5) cut the notch between the wings;
  // without them the shape would be a plain triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 20.5l18-8.5L3 3.5l2.5 7L15 12l-9.5 1.5z" fill={argbToCss(color)} strokeLinejoin="round" />
    </Svg>
  );
}
