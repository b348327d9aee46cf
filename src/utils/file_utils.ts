import { isBlobFile, type UploadFile } from '#/models/upload_file';
import { createFileSystem, type FileSystem } from '#/platform/file_system';
import { fnv1a64 } from '#/utils/string_hash';

/** A downloaded file: where it is, and its own name for showing and sharing. */
export interface LocalFile {
  readonly uri: string;
  readonly name: string;
}

export const FILE_SIZE_LIMIT_BYTES = 25_000_000;

/** The part of a fetch reply the downloads read. */
export interface FetchReply {
  readonly ok: boolean;
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** The body as it arrives, where the platform streams it (the browser does; React Native does not). */
  readonly body?: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A download stopped because the file reached the size limit; nothing was stored. */
export class FileTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`The file is not below ${limit} bytes.`);
    this.name = 'FileTooLargeError';
  }
}

export type Fetch = (url: string, init?: { method?: string }) => Promise<FetchReply>;

let fileSystem: FileSystem | undefined;
let fetchFile: Fetch = (url, init) => fetch(url, init);

export function configureFileUtils(options: { fileSystem?: FileSystem; fetch?: Fetch }): void {
  if ('fileSystem' in options) fileSystem = options.fileSystem;
  if (options.fetch) fetchFile = options.fetch;
}

function files(): FileSystem {
  return (fileSystem ??= createFileSystem());
}

function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The name after the URL's last "/", made safe as a file name: no folders, no leading dots,
 * only letters, digits and a few marks.
 */
export function fileNameOfUrl(url: string): string {
  const path = withoutQuery(url);
  const raw = decoded(path.slice(path.lastIndexOf('/') + 1));
  const safe = raw
    .replace(/[^\p{L}\p{N}._() -]/gu, '_')
    .replace(/^[.\s]+/, '')
    .trim();
  if (safe.length <= 120) return safe || 'file';
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
  return safe.slice(0, 120 - extension.length) + extension;
}

/**
 * Where the file of a URL is kept. Each URL (its query left out, so a newly signed link of the
 * same file finds it) has its own folder: two results both called "result.pdf" never meet.
 */
export function cachePathOfUrl(url: string): string {
  return `${files().documentsDirectory()}/downloads/${fnv1a64(withoutQuery(url))}/${fileNameOfUrl(url)}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const lengthPattern = /^\s*\+?[0-9]+\s*$/;

function declaredLength(response: FetchReply): number | null {
  const length = response.headers.get('content-length');
  return length !== null && lengthPattern.test(length) ? Number(length) : null;
}

/** The whole body, or a `FileTooLargeError` as soon as it reaches `maxBytes`. */
async function bodyBytes(response: FetchReply, maxBytes: number | undefined): Promise<Uint8Array> {
  if (maxBytes === undefined) return new Uint8Array(await response.arrayBuffer());
  const declared = declaredLength(response);
  if (declared !== null && declared >= maxBytes) throw new FileTooLargeError(maxBytes);
  const reader = response.body?.getReader();
  if (!reader) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength >= maxBytes) throw new FileTooLargeError(maxBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size >= maxBytes) {
      // The rest is never fetched.
      void reader.cancel().catch(() => undefined);
      throw new FileTooLargeError(maxBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

export interface CreateFileOptions {
  /** Stops a download that reaches this many bytes with a `FileTooLargeError`; a stored copy is still used. */
  readonly maxBytes?: number;
}

/** A local copy of the file at url, downloaded once. */
export async function createFileOfUrl(url: string, options: CreateFileOptions = {}): Promise<LocalFile> {
  try {
    const name = fileNameOfUrl(url);
    const path = cachePathOfUrl(url);
    const cached = await files().find(path);
    if (cached) return { uri: cached, name };
    const response = await fetchFile(url);
    // Only a success is stored: an error page must never stand in for the file.
    if (!response.ok) throw new Error(`HTTP status ${response.status}`);
    const bytes = await bodyBytes(response, options.maxBytes);
    return { uri: await files().write(path, bytes), name };
  } catch (error) {
    if (error instanceof FileTooLargeError) throw error;
    throw new Error(`${messageOf(error)} Error parsing asset file!`);
  }
}

/** The size the HEAD answer gives for the file at url, or null when it gives none. */
export async function fileSizeOfUrl(url: string): Promise<number | null> {
  let length: string | null;
  try {
    length = (await fetchFile(url, { method: 'HEAD' })).headers.get('content-length');
  } catch {
    throw new Error('Error checking file!');
  }
  if (length === null) return null;
  if (!lengthPattern.test(length)) throw new Error('Error checking file!');
  return Number(length);
}

/** Whether the file at url is below the upload and download limit; unknown sizes count as small. */
export async function isFileSizeSmall(url: string): Promise<boolean> {
  const size = await fileSizeOfUrl(url);
  return size === null || size < FILE_SIZE_LIMIT_BYTES;
}

/** The bytes of a file picked on the device. */
export async function readLocalFile(file: UploadFile): Promise<Uint8Array> {
  if (isBlobFile(file)) return new Uint8Array(await file.blob.arrayBuffer());
  return files().read(file.uri);
}
