/*
 * Keeps the app's files on the device through expo-file-system. A write fills a sibling .part file
 * and then moves it over the target, because find checks existence alone and could not tell a
 * half-written file.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from '#/platform/file_system_port';

export * from '#/platform/file_system_port';

class DeviceFileSystem implements FileSystem {
  documentsDirectory(): string {
    return Paths.document.uri.replace(/\/+$/, '');
  }

  async find(path: string): Promise<string | null> {
    const file = new File(path);
    return file.exists ? file.uri : null;
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    const target = new File(path);
    new Directory(target.parentDirectory.uri).create({ intermediates: true, idempotent: true });
    // Written beside and moved in place, so a half-written file is never found as cached.
    const partial = new File(`${path}.part`);
    try {
      partial.write(bytes);
      await partial.move(target, { overwrite: true });
    } catch (error) {
      // The failure may come before the partial file exists, hence the check; the original error
      // still reaches the caller.
      if (partial.exists) partial.delete();
      throw error;
    }
    return target.uri;
  }

  temporaryDirectory(): string {
    return Paths.cache.uri.replace(/\/+$/, '');
  }

  read(uri: string): Promise<Uint8Array> {
    return new File(uri).bytes();
  }
}

export function createFileSystem(): FileSystem {
  return new DeviceFileSystem();
}
