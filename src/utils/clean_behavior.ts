import type { ScrollViewProps } from 'react-native';

/** Scroll props that draw no overscroll glow or bounce at the ends of a list. */
export const CleanBehavior: Readonly<Pick<ScrollViewProps, 'overScrollMode' | 'bounces' | 'alwaysBounceVertical'>> = Object.freeze({
  overScrollMode: 'never',
  bounces: false,
  alwaysBounceVertical: false,
});
