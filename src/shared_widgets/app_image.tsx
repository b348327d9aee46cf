import { Image, type ImageProps } from 'expo-image';
import React from 'react';

/**
 * A picture that says nothing unless it is named: the web build writes only `accessibilityLabel` into the
 * picture's alt, and a picture without an alt is read out by its address.
 */
export function AppImage({ accessibilityLabel, alt, ...rest }: ImageProps): React.ReactElement {
  return <Image accessibilityLabel={accessibilityLabel ?? alt ?? ''} {...rest} />;
}
