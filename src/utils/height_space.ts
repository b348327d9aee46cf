import { useWindowDimensions } from 'react-native';

/** Vertical spacing shrinks on short screens. */
export function getHeightSpace(screenHeight: number): number {
  if (screenHeight >= 800) return 1.0;
  if (screenHeight >= 750) return 0.85;
  if (screenHeight >= 700) return 0.7;
  return 0.5;
}

export function useHeightSpace(): number {
  return getHeightSpace(useWindowDimensions().height);
}
