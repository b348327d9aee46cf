import type { FileSystem } from '#/platform/file_system';
import type { PrivateStorage } from '#/pages/home_page/share/shared_files_rule';

function parentOf(path: string): string | undefined {
  const plain = path.replace(/^file:\/\//i, '').replace(/\/+$/, '');
  const cut = plain.lastIndexOf('/');
  const parent = cut > 0 ? plain.slice(0, cut) : '';
  // "/" or one folder deep is no app container.
  return parent.split('/').filter(Boolean).length >= 2 ? parent : undefined;
}

/** The app's folders: its documents and the container that holds them; the cache takes the share copies. */
export function privateStorageOf(files: FileSystem): PrivateStorage {
  const documents = files.documentsDirectory();
  const container = parentOf(documents);
  return {
    privateRoots: container ? [documents, container] : [documents],
    shareCache: [files.temporaryDirectory()],
  };
}
