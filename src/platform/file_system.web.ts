import type { FileSystem } from '#/platform/file_system_port';

export * from '#/platform/file_system_port';

const mimeTypes: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

// The browser's share sheet takes only files whose type it knows.
function mimeOf(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? undefined : mimeTypes[name.slice(dot + 1).toLowerCase()]) ?? 'application/octet-stream';
}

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
    const uri = URL.createObjectURL(new Blob([bytes as BlobPart], { type: mimeOf(path) }));
    this.files.set(path, uri);
    return uri;
  }

  temporaryDirectory(): string {
    return '/tmp';
  }

  // A picked file's uri is an object URL or a data address of the page.
  async read(uri: string): Promise<Uint8Array> {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`HTTP status ${reply.status}`);
    return new Uint8Array(await reply.arrayBuffer());
  }
}

export function createFileSystem(): FileSystem {
  return new SessionFileSystem();
}
