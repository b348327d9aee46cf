/*
 * Draws four small line icons as SVG, each a function of a size and an optional colour. All share
 * a 24 by 24 coordinate grid that is scaled to the requested size, so shapes and strokes grow
 * together.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { AppColors } from '#/theme/app_colors';
import { argbToCss, type ArgbColor } from '#/theme/argb_color';

/**
 * The size is both width and height. At size 36 the grid is scaled by 36 / 24 = 1.5, so a stroke
 * of 1.7 is drawn 2.55 wide.
 */
interface IconProps {
  readonly size: number;
  /**
   * A number in ARGB form, which SVG does not read; each icon turns it into a CSS string first.
   * Each icon has its own default.
   */
  readonly color?: ArgbColor;
}

/** A document sheet with its folded corner and "PDF" bars. */
export function PdfIcon({ size, color = AppColors.red }: IconProps): React.ReactElement {
  const ink = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="pdf_icon">
      <Path d="M6 2.5h8l4.5 4.5v14a.5.5 0 0 1-.5.5H6a.5.5 0 0 1-.5-.5V3a.5.5 0 0 1 .5-.5z" fill="none" stroke={ink} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M14 2.5V7h4.5" fill="none" stroke={ink} strokeWidth={1.4} strokeLinejoin="round" />
      <Rect x={7.5} y={11} width={9} height={5} rx={1} fill={ink} />
    </Svg>
  );
}

/**
 * The body and the lens are outlines without fill, so whatever lies behind the icon, such as a
 * live preview, shows through.
 */
export function CameraIcon({ size, color = AppColors.white }: IconProps): React.ReactElement {
  const ink = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="camera_icon">
      <Path d="M4 7.5h3l1.6-2.5h6.8L17 7.5h3a1 1 0 0 1 1 1V18a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8.5a1 1 0 0 1 1-1z" fill="none" stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={12} cy={13} r={3.6} fill="none" stroke={ink} strokeWidth={1.7} />
    </Svg>
  );
}

/**
 * Only the small circle is filled; the frame and the hills are strokes.
 */
export function PhotoIcon({ size, color = AppColors.white }: IconProps): React.ReactElement {
  const ink = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="photo_icon">
      <Rect x={3} y={4} width={18} height={16} rx={2} fill="none" stroke={ink} strokeWidth={1.7} />
      <Path d="M3.5 17l5-5.5 4 4.5 3-3 4.5 4.5" fill="none" stroke={ink} strokeWidth={1.7} strokeLinejoin="round" />
      <Circle cx={15.5} cy={8.5} r={1.6} fill={ink} />
    </Svg>
  );
}

/**
 * The connecting lines stop at the rings, because the circles are hollow and a line to the centre
 * would show inside them. The upper one starts at (8.3, 10.8), about 2.6 from the centre (6, 12),
 * which is the radius.
 */
export function ShareIcon({ size, color = AppColors.navy }: IconProps): React.ReactElement {
  const ink = argbToCss(color);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="share_icon">
      <Circle cx={18} cy={5.5} r={2.6} fill="none" stroke={ink} strokeWidth={1.8} />
      <Circle cx={6} cy={12} r={2.6} fill="none" stroke={ink} strokeWidth={1.8} />
      <Circle cx={18} cy={18.5} r={2.6} fill="none" stroke={ink} strokeWidth={1.8} />
      <Path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" stroke={ink} strokeWidth={1.8} />
    </Svg>
  );
}
