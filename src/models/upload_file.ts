/**
 * A result file to upload. On the phone the platform's form data reads the file from its uri; in
 * the browser the content is a Blob (or File) and `path` is where it came from (often its name).
 * A picker also tells the file's own name and MIME type: a uri (content://, blob:) often holds neither.
 */
export type UploadFile = DeviceFile | BlobFile;

interface PickedDetails {
  /** The name the picker gave, with its extension; absent when it gave none. */
  readonly name?: string;
  readonly mimeType?: string;
}

export interface DeviceFile extends PickedDetails {
  readonly uri: string;
}

export interface BlobFile extends PickedDetails {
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

/** The name a person knows the file by: the picked name, else the end of its path. */
export function displayNameOf(file: UploadFile): string {
  return file.name !== undefined && file.name !== '' ? file.name : fileNameOf(uploadFilePath(file));
}
