/*
 * Hands fetching, headers and caching to expo-image, leaving only the props to be mapped.
 */
import React from 'react';
import { Image } from 'expo-image';
import type { CachedImageProps } from '#/platform/cached_image.types';

/**
 * Empties the memory cache only; pictures on disk stay.
 */
export function clearCachedImages(): void {
  void Image.clearMemoryCache();
}

/**
 * The address is the cache key, so different headers for one address share an entry.
 */
export function CachedImage({ uri, headers, onLoad, onError, style, testID, accessibilityLabel }: CachedImageProps): React.ReactElement {
  return (
    <Image
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri, headers: { ...headers }, cacheKey: uri }}
      cachePolicy="memory-disk"
      contentFit="contain"
      style={style}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
    />
  );
}
