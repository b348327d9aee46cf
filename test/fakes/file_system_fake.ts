import type { FileSystem } from '#/platform/file_system';

/** Files in memory; a test reads what was written and can make writes fail. */
export class FileSystemFake implements FileSystem {
  readonly files = new Map<string, Uint8Array>();
  failWritesWith: Error | null = null;
  writes = 0;

  documentsDirectory(): string {
    return '/docs';
  }

  async find(path: string): Promise<string | null> {
    return this.files.has(path) ? `file://${path}` : null;
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    this.writes += 1;
    if (this.failWritesWith) throw this.failWritesWith;
    this.files.set(path, bytes);
    return `file://${path}`;
  }

  temporaryDirectory(): string {
    return '/tmp';
  }

  /** Reads give the bytes written at the uri's path; `failReadsWith` makes them fail. */
  failReadsWith: Error | null = null;

  async read(uri: string): Promise<Uint8Array> {
    if (this.failReadsWith) throw this.failReadsWith;
    const bytes = this.files.get(uri.replace(/^file:\/\//, ''));
    if (!bytes) throw new Error(`no file at ${uri}`);
    return bytes;
  }

  text(path: string): string | undefined {
    const bytes = this.files.get(path);
    return bytes && new TextDecoder().decode(bytes);
  }
}
