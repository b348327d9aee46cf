import { isBlobFile, type UploadFile } from '#/models/upload_file';
import { createFileOpener, type FileOpener } from '#/platform/file_opener';

let opener: FileOpener | undefined;

export function configureOpenFiles(options: { opener?: FileOpener }): void {
  if ('opener' in options) opener = options.opener;
}

const files = (): FileOpener => (opener ??= createFileOpener());

/** Opens a stored file's address with the system; its answer is not waited for. */
export function openAddress(url: string): void {
  void files().openAddress(url);
}

/** Opens a file picked on the device in an app that shows it; its answer is not waited for. */
export function openLocalFile(file: UploadFile): void {
  void files().openFile(isBlobFile(file) ? { blob: file.blob, path: file.path } : { uri: file.uri });
}
