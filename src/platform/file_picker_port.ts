import type { PickedFile } from '#/platform/image_picker_port';

export type { PickedFile } from '#/platform/image_picker_port';

export interface FilePicker {
  /** Files of any type, several at once, in the picker's order; null when cancelled. Their content is not read. */
  pickFiles(): Promise<readonly PickedFile[] | null>;
}
