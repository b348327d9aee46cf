import type { SharedMediaFile } from '#/platform/share_intent';
import { attachmentKindsOf, MAX_ATTACHED_DOCUMENTS, MAX_ATTACHED_IMAGES } from '#/utils/attachment_paths';

/** The app's own storage: shares from inside it are refused, except from the folder the share module copies into. */
export interface PrivateStorage {
  /** The app's private folders, without a trailing "/". */
  readonly privateRoots: readonly string[];
  /** Where shared copies land, without a trailing "/". */
  readonly shareCache: readonly string[];
}

function decoded(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** The path without a file scheme, percent escapes or doubled and "." segments. */
export function normalisedPath(path: string): string {
  const plain = decoded(path.replace(/^file:\/\//i, '')).replace(/\\/g, '/');
  const segments = plain.split('/').filter((segment, index) => segment !== '' || index === 0).filter((segment) => segment !== '.');
  return segments.join('/') || '/';
}

function inside(path: string, root: string): boolean {
  const base = normalisedPath(root);
  return path === base || path.startsWith(`${base}/`);
}

/** Android reaches the app's folder under two names; a root under one also guards the other. */
function withAliases(roots: readonly string[]): readonly string[] {
  return roots.flatMap((root) => {
    const user = /^(?:file:\/\/)?\/data\/user\/0\/(.+)$/.exec(root);
    if (user) return [root, `/data/data/${user[1]}`];
    const data = /^(?:file:\/\/)?\/data\/data\/(.+)$/.exec(root);
    if (data) return [root, `/data/user/0/${data[1]}`];
    return [root];
  });
}

/** A shared path is taken when it climbs no folder and lies outside the app's private storage (its share copies aside). */
export function isSafeSharedPath(path: string, storage: PrivateStorage): boolean {
  const normal = normalisedPath(path);
  if (normal.split('/').includes('..')) return false;
  if (withAliases(storage.shareCache).some((root) => inside(normal, root))) return true;
  return !withAliases(storage.privateRoots).some((root) => inside(normal, root));
}

/**
 * Shared files join the attachments when they are safe paths, not pictures and documents mixed, and
 * with what is attached already at most one document or three pictures.
 */
export function acceptsSharedFiles(files: readonly SharedMediaFile[], attachedCount: number, storage: PrivateStorage): boolean {
  if (!files.every((file) => isSafeSharedPath(file.path, storage))) return false;
  let documents = 0;
  let images = 0;
  for (const file of files) {
    const kinds = attachmentKindsOf({ path: file.path });
    if (kinds.document) documents += 1;
    // A path that tells neither kind is taken as the sharing app says.
    if (kinds.image || (!kinds.document && (file.type === 'image' || file.type === 'video'))) images += 1;
  }
  if (documents > 0 && images > 0) return false;
  return documents + attachedCount <= MAX_ATTACHED_DOCUMENTS && images + attachedCount <= MAX_ATTACHED_IMAGES;
}
