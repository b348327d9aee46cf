const mimeTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
};

/** The image type of a file name extension; JPEG, the camera's own, when unknown. */
export function pictureMimeOf(extension: string | undefined): string {
  return mimeTypes[(extension ?? '').toLowerCase()] ?? 'image/jpeg';
}

// Small slices keep String.fromCharCode within its argument limit.
const SLICE = 0x8000;

/** A data address of a picture's bytes, which every image view reads. */
export function dataUriOf(bytes: Uint8Array, extension: string | undefined): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += SLICE) binary += String.fromCharCode(...bytes.subarray(at, at + SLICE));
  return `data:${pictureMimeOf(extension)};base64,${btoa(binary)}`;
}
