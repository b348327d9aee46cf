import type { UploadFile } from '#/models/upload_file';
import { createFilePicker, type FilePicker } from '#/platform/file_picker';
import { createImagePicker, type ImagePicker } from '#/platform/image_picker';

let images: ImagePicker | undefined;
let documents: FilePicker | undefined;

/** Tests hand in their fakes; unnamed pickers keep theirs. */
export function configureAttachmentPickers(options: { imagePicker?: ImagePicker; filePicker?: FilePicker }): void {
  if ('imagePicker' in options) images = options.imagePicker;
  if ('filePicker' in options) documents = options.filePicker;
}

const imagePicker = (): ImagePicker => (images ??= createImagePicker());
const filePicker = (): FilePicker => (documents ??= createFilePicker());

/** One picture from the rear camera; null when cancelled. */
export function takePhoto(): Promise<UploadFile | null> {
  return imagePicker().takePhoto();
}

/** Pictures from the gallery in the order they were picked; empty when cancelled. */
export function pickGalleryImages(): Promise<readonly UploadFile[]> {
  return imagePicker().pickImages();
}

/** Files of any type, sent as picked (no compression); null when cancelled. */
export function pickFiles(): Promise<readonly UploadFile[] | null> {
  return filePicker().pickFiles();
}
