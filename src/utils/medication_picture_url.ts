import { IMAGE_HOST } from '#/consts';

/**
 * Address of a medication's picture on the image host: "/medications/<name>.jpg", the name with
 * every blank as "+". The name is percent-encoded as one path segment first, so a "/", "?", "#"
 * or ".." in it can never point the request at another address.
 */
export function getImageUrlByMedicationType(medicationName: string, imageHost: string = IMAGE_HOST): string {
  const segment = encodeURIComponent(medicationName).replace(/%20/g, '+');
  return `${imageHost.replace(/\/+$/, '')}/medications/${segment}.jpg`;
}
