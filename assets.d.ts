// Images are bundled by Metro and resolve to an asset reference.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}

// Vector pictures are bundled as assets too; expo-image draws them.
declare module '*.svg' {
  const source: number;
  export default source;
}
