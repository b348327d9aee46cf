import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { codeFieldGallery, codeFieldMaskedGallery } from '#/pages/gallery/entries/code_field_gallery';
import { textFieldGallery } from '#/pages/gallery/entries/text_field_gallery';
import { refuseBackDoneGallery, refuseBackGallery, refuseBackTargetGallery } from '#/pages/gallery/entries/refuse_back_gallery';

export type { GalleryEntry } from '#/pages/gallery/gallery_entry';

/** Every gallery page, one line each. */
export const galleryEntries: readonly GalleryEntry[] = [
  refuseBackGallery,
  refuseBackTargetGallery,
  refuseBackDoneGallery,
  codeFieldGallery,
  codeFieldMaskedGallery,
  textFieldGallery,
];
