import { Image, type ImageProps } from 'expo-image';
import React from 'react';
import { Platform } from 'react-native';

/**
 * A picture that says nothing unless it is named: the web build writes only `accessibilityLabel` into the
 * picture's alt, and a picture without an alt is read out by its address. A named picture is one element to a
 * screen reader on the phone; on the web its <img> carries the name, so the box around it takes no role.
 */
export function AppImage({ accessibilityLabel, alt, accessible, ...rest }: ImageProps): React.ReactElement {
  const name = accessibilityLabel ?? alt ?? '';
  const named = name !== '';
  return (
    <Image
      accessibilityLabel={name}
      accessible={accessible ?? named}
      accessibilityRole={named && Platform.OS !== 'web' ? 'image' : undefined}
      {...rest}
    />
  );
}
