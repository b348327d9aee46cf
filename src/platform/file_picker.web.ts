/*
 * Picks files through the shared browser chooser, several at once and without a type filter.
 */
import { chooseBrowserFiles } from '#/platform/browser_file_chooser';
import type { FilePicker } from '#/platform/file_picker_port';

export * from '#/platform/file_picker_port';

export function createFilePicker(): FilePicker {
  return {
    pickFiles: () => chooseBrowserFiles({ multiple: true }),
  };
}
