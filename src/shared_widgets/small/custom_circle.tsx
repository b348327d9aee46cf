import React, { useId } from 'react';
import { useWindowDimensions } from 'react-native';
import Svg, { ClipPath, G, Path, Rect } from 'react-native-svg';
import { SvgDefs } from '#/shared_widgets/small/svg_defs';
import { customCircleOval, ovalPath, type Size } from '#/shared_widgets/small/geometry';
import { cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

/** The clip of a box: a wide oval that cuts its bottom into a downward arc; it depends only on the size. */
export const CustomCircle = {
  getClip: (size: Size): string => ovalPath(customCircleOval(size)),
};

/** Draws `children` (vector shapes) clipped by the custom circle of a `width` × `height` box. */
export function CustomCircleClip({ width, height, children }: Size & { children: React.ReactNode }): React.ReactElement {
  // Clip ids are document-wide on the web: two clips of different sizes on one page must not share one.
  const id = `customCircle${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <Svg width={width} height={height} testID="custom_circle_clip">
      <SvgDefs>
        <ClipPath id={id}>
          <Path d={CustomCircle.getClip({ width, height })} />
        </ClipPath>
      </SvgDefs>
      <G clipPath={`url(#${id})`}>{children}</G>
    </Svg>
  );
}

export interface CustomCircleShapeProps {
  readonly height: number;
  readonly color: ArgbColor;
  /** The screen's width when absent. */
  readonly width?: number;
}

/** A box of one colour whose lower edge the custom circle cuts into an arc. */
export function CustomCircleShape({ height, color, width }: CustomCircleShapeProps): React.ReactElement {
  const screen = useWindowDimensions();
  const w = width ?? screen.width;
  return (
    <CustomCircleClip width={w} height={height}>
      <Rect x={0} y={0} width={w} height={height} fill={cssColor(color)} />
    </CustomCircleClip>
  );
}
