import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { refuseBackDoneGallery, refuseBackGallery, refuseBackTargetGallery } from '#/pages/gallery/entries/refuse_back_gallery';

export type { GalleryEntry } from '#/pages/gallery/gallery_entry';

/** Every gallery page, one line each. */
export const galleryEntries: readonly GalleryEntry[] = [
  refuseBackGallery,
  refuseBackTargetGallery,
  refuseBackDoneGallery,
];
