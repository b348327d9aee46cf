import { fileNameOf, isBlobFile, uploadFilePath, type UploadFile } from '#/models/upload_file';
import type { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';

/** The content type of the file part; the token's own `contentType` is not sent. */
export const UPLOAD_FILE_CONTENT_TYPE = 'application/octet-stream';

/** The part a phone's form data streams from the file at `uri`. */
export interface DeviceFormPart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** Where the parts go: the platform's FormData, or a recorder in tests. */
export interface UploadFormSink {
  appendField(name: string, value: string): void;
  appendFile(name: string, value: Blob | DeviceFormPart, fileName: string): void;
}

/** The form fields in the order the upload service checks them. */
const FIELDS: readonly (readonly [string, keyof UploadFileDto])[] = [
  ['key', 'fileKey'],
  ['x-amz-algorithm', 'algorithm'],
  ['x-amz-credential', 'credential'],
  ['x-amz-date', 'date'],
  ['x-amz-security-token', 'securityToken'],
  ['policy', 'policy'],
  ['x-amz-signature', 'signature'],
];

/** Writes the presigned fields, then the file as the last part. */
export function writeUploadForm(sink: UploadFormSink, fileData: UploadFileDto, file: UploadFile): void {
  for (const [name, field] of FIELDS) {
    const value = fileData[field];
    // An absent field is left out rather than sent as the text "undefined".
    if (typeof value === 'string') sink.appendField(name, value);
  }
  const fileName = fileNameOf(uploadFilePath(file));
  if (isBlobFile(file)) {
    // Re-wrapped so the part carries the octet-stream type whatever type the browser gave the file.
    sink.appendFile('file', new Blob([file.blob], { type: UPLOAD_FILE_CONTENT_TYPE }), fileName);
  } else {
    sink.appendFile('file', { uri: file.uri, name: fileName, type: UPLOAD_FILE_CONTENT_TYPE }, fileName);
  }
}

export function buildUploadForm(fileData: UploadFileDto, file: UploadFile): FormData {
  const form = new FormData();
  writeUploadForm(
    {
      appendField: (name, value) => form.append(name, value),
      // React Native's FormData takes the { uri, name, type } part as it is; the browser's takes Blobs.
      appendFile: (name, value, fileName) => form.append(name, value as Blob, fileName),
    },
    fileData,
    file,
  );
  return form;
}
