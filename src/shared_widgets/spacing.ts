/*
 * Describes the space around a box once and turns it into React Native margin or padding styles.
 * Sides are physical, so left stays left in a right-to-left layout.
 */
import type { ViewStyle } from 'react-native';

/** Space on each physical side of a box; absent sides are 0. */
export interface Spacing {
  readonly left?: number;
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
}

export const Spacing = {
  all: (value: number): Spacing => ({ left: value, top: value, right: value, bottom: value }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): Spacing => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as Spacing,
};

export function marginOf(spacing: Spacing | null | undefined): ViewStyle {
  const s = spacing ?? Spacing.zero;
  // All four sides are written, even as 0, so this overrides side margins set earlier in a style
  // array: `{ left: 11, top: 9 }` gives 11, 9, 0, 0.
  return { marginLeft: s.left ?? 0, marginTop: s.top ?? 0, marginRight: s.right ?? 0, marginBottom: s.bottom ?? 0 };
}

export function paddingOf(spacing: Spacing | null | undefined): ViewStyle {
  const s = spacing ?? Spacing.zero;
  return { paddingLeft: s.left ?? 0, paddingTop: s.top ?? 0, paddingRight: s.right ?? 0, paddingBottom: s.bottom ?? 0 };
}
