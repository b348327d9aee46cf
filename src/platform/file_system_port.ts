/** The app's own files: what the download cache needs of the device's storage. */
export interface FileSystem {
  /** The documents directory, without a trailing "/". */
  documentsDirectory(): string;
  /** The uri of the file at path, or null when there is none. */
  find(path: string): Promise<string | null>;
  /** Writes the whole file, its folders created, and answers its uri; a failed write leaves no file. */
  write(path: string, bytes: Uint8Array): Promise<string>;
  /** The directory for short-lived files, without a trailing "/". */
  temporaryDirectory(): string;
  /** The bytes of a file on the device (a picked file's uri). */
  read(uri: string): Promise<Uint8Array>;
}
