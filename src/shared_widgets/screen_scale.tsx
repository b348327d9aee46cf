import React, { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

/** The design frame every layout is drawn for. */
export const DESIGN_SIZE = Object.freeze({ width: 360, height: 760 });

export interface ScreenScale {
  /** A design width in points on this screen. */
  w(value: number): number;
  /** A design height in points on this screen. */
  h(value: number): number;
  /** A font or radius size: scaled by the smaller of the two factors. */
  r(value: number): number;
}

const identity: ScreenScale = { w: (v) => v, h: (v) => v, r: (v) => v };
const ScaleContext = createContext<ScreenScale>(identity);

export function ScreenScaleProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const { width, height } = useWindowDimensions();
  const scale = useMemo<ScreenScale>(() => {
    const fx = width > 0 ? width / DESIGN_SIZE.width : 1;
    const fy = height > 0 ? height / DESIGN_SIZE.height : 1;
    const fr = Math.min(fx, fy);
    return { w: (v) => v * fx, h: (v) => v * fy, r: (v) => v * fr };
  }, [width, height]);
  return <ScaleContext.Provider value={scale}>{children}</ScaleContext.Provider>;
}

export function useScreenScale(): ScreenScale {
  return useContext(ScaleContext);
}
