/*
 * Turns a glyph reference into an SVG by looking up its registered drawing and painting each
 * stroke in one colour. The 24 × 24 view box scales the paths and line widths together to `size`.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import { glyphDrawing, glyphTestId, type GlyphRef } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface GlyphProps {
  readonly glyph: GlyphRef;
  readonly size?: number;
  readonly color?: ArgbColor;
  /** The reading direction; arrows that point back are mirrored in 'rtl'. */
  readonly direction?: 'rtl' | 'ltr';
  readonly testID?: string;
}

/** One glyph of an icon font, drawn as a vector at `size` points. */
export function Glyph({ glyph, size = 24, color = AppColors.ambientIcon, direction = 'ltr', testID }: GlyphProps): React.ReactElement {
  const drawing = glyphDrawing(glyph);
  // An unregistered glyph leaves an empty box of the same size, so the surrounding layout does not
  // shift.
  if (!drawing) return <View style={{ width: size, height: size }} testID={testID} />;
  const ink = cssColor(color);
  // Needs both the drawing's flag and an 'rtl' direction. The flip maps x to 24 − x, so an arrow
  // tip at 4.5 lands at 19.5 and stays inside the grid.
  const mirrored = drawing.matchTextDirection === true && direction === 'rtl';
  return (
    <View style={{ width: size, height: size }} testID={testID} accessible={false} pointerEvents="none">
      <Svg width={size} height={size} viewBox="0 0 24 24" testID={glyphTestId(glyph, mirrored)}>
        <G transform={mirrored ? 'translate(24 0) scale(-1 1)' : undefined}>
          {drawing.strokes.map((stroke, index) =>
            stroke.fill ? (
              <Path key={index} d={stroke.d} fill={ink} />
            ) : (
              <Path key={index} d={stroke.d} fill="none" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
            ),
          )}
        </G>
      </Svg>
    </View>
  );
}
