import React from 'react';
import Svg, { ClipPath, G, Path } from 'react-native-svg';
import { SvgDefs } from '#/shared_widgets/small/svg_defs';
import { customCircleOval, ovalPath, type Size } from '#/shared_widgets/small/geometry';

/** The clip of a box: a wide oval that cuts its bottom into a downward arc; it depends only on the size. */
export const CustomCircle = {
  getClip: (size: Size): string => ovalPath(customCircleOval(size)),
};

/** Draws `children` (vector shapes) clipped by the custom circle of a `width` × `height` box. */
export function CustomCircleClip({ width, height, children }: Size & { children: React.ReactNode }): React.ReactElement {
  return (
    <Svg width={width} height={height} testID="custom_circle_clip">
      <SvgDefs>
        <ClipPath id="customCircle">
          <Path d={CustomCircle.getClip({ width, height })} />
        </ClipPath>
      </SvgDefs>
      <G clipPath="url(#customCircle)">{children}</G>
    </Svg>
  );
}
