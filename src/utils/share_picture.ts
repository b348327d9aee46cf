import { createFileSystem, type FileSystem } from '#/platform/file_system';
import { createShareSheet, type ShareAnchor, type ShareSheet } from '#/platform/share';
import { safeExtension } from '#/utils/attachment_paths';
import { createFileOfUrl, FILE_SIZE_LIMIT_BYTES, fileSizeOfUrl, FileTooLargeError } from '#/utils/file_utils';

/** A picture to share: at its address, or its bytes with their file name extension. */
export type SharedPicture = { readonly url: string } | { readonly bytes: Uint8Array; readonly extension?: string };

export interface ShareProgress {
  /** An address is being prepared (true), or no longer (false); always ended. */
  readonly onLoading: (loading: boolean) => void;
  /** The view an address's share sheet points from, where the platform needs one. */
  readonly anchor?: () => ShareAnchor | undefined;
}

let shareSheet: ShareSheet | undefined;
let fileSystem: FileSystem | undefined;

export function configureSharePicture(options: { shareSheet?: ShareSheet; fileSystem?: FileSystem }): void {
  if ('shareSheet' in options) shareSheet = options.shareSheet;
  if ('fileSystem' in options) fileSystem = options.fileSystem;
}

const sheet = (): ShareSheet => (shareSheet ??= createShareSheet());
const files = (): FileSystem => (fileSystem ??= createFileSystem());

async function shareAddress(url: string, progress: ShareProgress): Promise<void> {
  progress.onLoading(true);
  try {
    const size = await fileSizeOfUrl(url);
    if (size !== null && size >= FILE_SIZE_LIMIT_BYTES) return await sheet().shareText(url, progress.anchor?.());
    let file;
    try {
      // Without a declared size the download itself must not pass the limit.
      file = await createFileOfUrl(url, size === null ? { maxBytes: FILE_SIZE_LIMIT_BYTES } : {});
    } catch (error) {
      if (error instanceof FileTooLargeError) return await sheet().shareText(url, progress.anchor?.());
      throw error;
    }
    await sheet().shareFile(file);
  } finally {
    progress.onLoading(false);
  }
}

/**
 * Hands a picture to the system share sheet: bytes as a temporary file; an address as its file
 * when that is below the size limit, else as the address itself. Rejects with the failure's text.
 */
export async function sharePicture(picture: SharedPicture, progress: ShareProgress): Promise<void> {
  if ('url' in picture) return shareAddress(picture.url, progress);
  const name = `tempFile.${safeExtension(picture.extension)}`;
  const uri = await files().write(`${files().temporaryDirectory()}/${name}`, picture.bytes);
  await sheet().shareFile({ uri, name });
}
