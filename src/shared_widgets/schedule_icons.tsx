/*
 * Stateless SVG icons that work alike: the props give size, colour and test ID, the colour becomes
 * a CSS string, and the size scales a 24-unit view box. Stroke widths are in view-box units too,
 * so a stroke of 2 comes out 4 points wide at size 48.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from '#/shared_widgets/icons';
import { AppColors, cssColor } from '#/theme/app_colors';
import { argbToCss } from '#/theme/argb_color';

// The icons of the procedure schedule, the batch dropdowns and the batch block page, on a 24 × 24 grid.

/** A calendar page with a marked row of days. */
export function DateRangeIcon({ size, color, testID }: IconProps): React.ReactElement {
  // The header line starts at 3.5 and runs 17, matching the frame's x and width, so these must
  // change together. The straight lines need no fill setting because they enclose no area.
  const c = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} stroke={c} strokeWidth={2} fill="none" />
      <Path d="M3.5 10h17M8 3v4M16 3v4" stroke={c} strokeWidth={2} strokeLinecap="round" />
      <Path d="M7.5 14h2M11 14h2M14.5 14h2" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A fork and knife crossed out: nothing to eat. */
export function NoFoodIcon({ size, color, testID }: IconProps): React.ReactElement {
  // The curved outlines need fill "none", since an SVG path is filled by default. The slash comes
  // last so that it lies over both utensils.
  const c = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M7 3v6.5a2 2 0 0 0 2 2M11 3v6.5a2 2 0 0 1-2 2V21M9 3v5" stroke={c} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      <Path d="M16.5 21V3c-1.8 1.2-2.8 3.6-2.8 6.5v3.5h2.8" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M3.5 3.5l17 17" stroke={c} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A plus in a filled circle. */
export function AddCircleIcon({ size, color, testID }: IconProps): React.ReactElement {
  // The plus stays white whatever colour is passed, so a white icon colour would hide it against
  // the disc.
  const white = cssColor(AppColors.white);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={10} fill={argbToCss(color)} />
      <Path d="M12 7.5v9M7.5 12h9" stroke={white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A map pin. */
export function LocationPinIcon({ size, color, testID }: IconProps): React.ReactElement {
  // The hole is painted white over the body, not cut out, so the background doesn't show through
  // it. The tip lies at (12, 21.5), which is 2.5 units above the bottom of the box; allow for that
  // when placing the pin on a point.
  const c = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M12 2.5a7 7 0 0 0-7 7c0 5 7 12 7 12s7-7 7-12a7 7 0 0 0-7-7z" fill={c} />
      <Circle cx={12} cy={9.5} r={2.6} fill={cssColor(AppColors.white)} />
    </Svg>
  );
}

/** A play triangle in a ring. */
export function PlayCircleIcon({ size, color, testID }: IconProps): React.ReactElement {
  // The triangle's corners have x values of 10, 10 and 16, which average 12, so it sits balanced
  // on the ring's centre.
  const c = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={9.5} stroke={c} strokeWidth={1.8} fill="none" />
      <Path d="M10 8.3v7.4l6-3.7z" fill={c} />
    </Svg>
  );
}

/** A telephone receiver. */
export function PhoneIcon({ size, color, testID }: IconProps): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={argbToCss(color)}
      />
    </Svg>
  );
}

/** A check mark. */
export function CheckIcon({ size, color, testID }: IconProps): React.ReactElement {
  // An open stroke through three points; without fill "none" the angle between them would be
  // filled as a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={argbToCss(color)} strokeWidth={2.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
