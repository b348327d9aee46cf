import type { ImagePicker, PickedFile } from '#/platform/image_picker';

/** Answers the pictures a test lines up; records each opening. */
export class ImagePickerFake implements ImagePicker {
  /** The next camera answer; null is a cancelled camera. */
  photo: PickedFile | null = null;
  /** The next gallery answer; empty is a cancelled gallery. */
  gallery: readonly PickedFile[] = [];
  readonly opened: ('camera' | 'gallery')[] = [];

  async takePhoto(): Promise<PickedFile | null> {
    this.opened.push('camera');
    return this.photo;
  }

  async pickImages(): Promise<readonly PickedFile[]> {
    this.opened.push('gallery');
    return this.gallery;
  }
}
