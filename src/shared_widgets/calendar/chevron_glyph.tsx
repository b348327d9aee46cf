import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface ChevronGlyphProps {
  /** Back points toward the reading start, forward toward the reading end. */
  readonly pointing: 'back' | 'forward';
  readonly isRtl: boolean;
  readonly size?: number;
  readonly color?: ArgbColor;
}

/** A thin arrow head that follows the reading direction. */
export function ChevronGlyph({ pointing, isRtl, size = 18, color = AppColors.navy }: ChevronGlyphProps): React.ReactElement {
  const left = (pointing === 'back') !== isRtl;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={left ? 'chevron_left' : 'chevron_right'}>
      <Path
        d={left ? 'M15 4 L7 12 L15 20' : 'M9 4 L17 12 L9 20'}
        stroke={cssColor(color)}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
