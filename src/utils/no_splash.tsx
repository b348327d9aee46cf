import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

/** A tappable wrapper that shows no ink, ripple or highlight feedback. */
export function NoSplash(props: PressableProps): React.ReactElement {
  return <Pressable android_ripple={null} unstable_pressDelay={0} {...props} />;
}
