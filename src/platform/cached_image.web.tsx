import React, { useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import type { CachedImageProps } from '#/platform/cached_image.types';

// An <img> cannot send headers: the image is fetched and shown from an object URL, kept per address.
const cache = new Map<string, string>();

export function clearCachedImages(): void {
  for (const url of cache.values()) URL.revokeObjectURL?.(url);
  cache.clear();
}

export function CachedImage({ uri, headers, onLoad, onError, style, testID, accessibilityLabel }: CachedImageProps): React.ReactElement | null {
  const [source, setSource] = useState<string | undefined>(() => cache.get(uri));
  const handlers = useRef({ onLoad, onError });
  handlers.current = { onLoad, onError };

  useEffect(() => {
    const cached = cache.get(uri);
    if (cached) {
      setSource(cached);
      return;
    }
    let live = true;
    const abort = typeof AbortController === 'function' ? new AbortController() : undefined;
    fetch(uri, { headers: { ...headers }, signal: abort?.signal })
      .then(async (response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const blob = await response.blob();
        if (!blob.type.startsWith('image/')) throw new Error('not an image');
        return URL.createObjectURL(blob);
      })
      .then((url) => {
        cache.set(uri, url);
        if (live) setSource(url);
      })
      .catch(() => {
        if (live) handlers.current.onError?.();
      });
    return () => {
      live = false;
      abort?.abort();
    };
    // Headers are built once by the caller; the address alone decides what is shown.
  }, [uri]);

  if (!source) return null;
  return (
    <Image
      testID={testID}
      // The web draws the picture as a box's background: the box takes the picture role to carry its name.
      role={accessibilityLabel ? 'img' : undefined}
      aria-hidden={accessibilityLabel ? undefined : true}
      accessibilityLabel={accessibilityLabel || undefined}
      source={{ uri: source }}
      style={style}
      resizeMode="contain"
      onLoad={() => handlers.current.onLoad?.()}
      onError={() => handlers.current.onError?.()}
    />
  );
}
