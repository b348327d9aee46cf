/*
 * Keeps opened addresses and files in two lists, each in call order, and reports success for both
 * kinds.
 */
import type { DeviceDocument, FileOpener } from '#/platform/file_opener';

/** Records what was opened. */
export class FileOpenerFake implements FileOpener {
  readonly addresses: string[] = [];
  readonly files: DeviceDocument[] = [];

  async openAddress(url: string): Promise<boolean> {
    this.addresses.push(url);
    return true;
  }

  async openFile(file: DeviceDocument): Promise<boolean> {
    this.files.push(file);
    return true;
  }
}
