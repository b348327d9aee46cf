/*
 * Draws a filled bell from two shapes in one theme colour, scaled from a 24 by 24 grid. The label
 * gives screen readers a name for it.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The yellow bell above the notification texts. */
export function BellIcon({ size, label }: { readonly size: number; readonly label: string }): React.ReactElement {
  const ink = cssColor(AppColors.bellYellow);
  // The body ends at y = 18.8 and the clapper starts at 18.6 (20.6 - 2), so they overlap slightly
  // and leave no gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="notification_bell" accessibilityLabel={label} accessibilityRole="image">
      <Path d="M12 2.5a1.5 1.5 0 0 1 1.5 1.5v.6A6.5 6.5 0 0 1 18.5 11v4.2l1.8 2.3a.8.8 0 0 1-.6 1.3H4.3a.8.8 0 0 1-.6-1.3l1.8-2.3V11a6.5 6.5 0 0 1 5-6.4V4A1.5 1.5 0 0 1 12 2.5z" fill={ink} />
      <Circle cx={12} cy={20.6} r={2} fill={ink} />
    </Svg>
  );
}
