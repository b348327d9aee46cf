/**
 * A result file to upload. On the phone the platform's form data reads the file from its uri; in
 * the browser the content is a Blob (or File) and `path` is where it came from (often its name).
 */
export type UploadFile = DeviceFile | BlobFile;

export interface DeviceFile {
  readonly uri: string;
}

export interface BlobFile {
  readonly blob: Blob;
  readonly path: string;
}

export function isBlobFile(file: UploadFile): file is BlobFile {
  return 'blob' in file;
}

/** The path the file name is taken from. */
export function uploadFilePath(file: UploadFile): string {
  return isBlobFile(file) ? file.path : file.uri;
}

/** The last part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
