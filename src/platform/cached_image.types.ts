import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  readonly uri: string;
  /** Sent with the request; images are cached by address. */
  readonly headers: Readonly<Record<string, string>>;
  readonly onLoad?: () => void;
  readonly onError?: () => void;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}
