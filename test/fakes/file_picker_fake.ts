import type { FilePicker, PickedFile } from '#/platform/file_picker';

/** Answers the files a test lines up; null is a cancelled picker. */
export class FilePickerFake implements FilePicker {
  files: readonly PickedFile[] | null = null;
  opened = 0;

  async pickFiles(): Promise<readonly PickedFile[] | null> {
    this.opened += 1;
    return this.files;
  }
}
