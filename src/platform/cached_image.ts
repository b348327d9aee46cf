// A network image fetched with request headers and cached by address. Bundlers take the
// sibling `.native.tsx` or `.web.tsx`; tools that read this file get the browser one.
export type { CachedImageProps } from '#/platform/cached_image.types';
export { CachedImage, clearCachedImages } from '#/platform/cached_image.web';
