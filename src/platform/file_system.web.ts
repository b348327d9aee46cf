import type { FileSystem } from '#/platform/file_system_port';

export * from '#/platform/file_system_port';

/** The browser keeps downloaded files for the session, as object URLs. */
class SessionFileSystem implements FileSystem {
  private readonly files = new Map<string, string>();

  documentsDirectory(): string {
    return '/documents';
  }

  async find(path: string): Promise<string | null> {
    return this.files.get(path) ?? null;
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    const previous = this.files.get(path);
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart]));
    this.files.set(path, uri);
    return uri;
  }
}

export function createFileSystem(): FileSystem {
  return new SessionFileSystem();
}
