import type { FetchReply } from '#/utils/file_utils';

export interface ServedFile {
  readonly size: number;
  /** What the HEAD answer says of the size: the size (the default), nothing, or another text. */
  readonly headLength?: string | null;
  /** The size the download itself declares; none by default. */
  readonly getLength?: string;
  readonly status?: number;
}

/**
 * A file host for the download helpers: answers HEAD and GET from a table of files, streams
 * bodies in chunks and counts what was asked and read. Unknown paths and `offline` fail.
 */
export class FileServerFake {
  readonly files = new Map<string, ServedFile>();
  readonly requests: string[] = [];
  bytesSent = 0;
  offline = false;
  /** Holds each GET until released, for tests that act during a download. */
  holdDownloads = false;
  private readonly held: (() => void)[] = [];

  releaseDownloads(): void {
    for (const release of this.held.splice(0)) release();
  }

  readonly fetch = async (url: string, init?: { method?: string }): Promise<FetchReply> => {
    const method = init?.method ?? 'GET';
    this.requests.push(`${method} ${url}`);
    if (this.offline) throw new Error('Network request failed');
    const file = this.files.get(url.split('?')[0]);
    if (!file) return this.reply(404, 0, {});
    if (method === 'HEAD') {
      const length = file.headLength === undefined ? String(file.size) : file.headLength;
      return this.reply(file.status ?? 200, 0, length === null ? {} : { 'content-length': length });
    }
    if (this.holdDownloads) await new Promise<void>((resolve) => this.held.push(resolve));
    return this.reply(file.status ?? 200, file.size, file.getLength === undefined ? {} : { 'content-length': file.getLength });
  };

  private reply(status: number, size: number, headers: Record<string, string>): FetchReply {
    const chunk = 1_000_000;
    let left = size;
    const body = new ReadableStream<Uint8Array>(
      {
        pull: (controller) => {
          if (left === 0) return controller.close();
          const next = Math.min(chunk, left);
          left -= next;
          this.bytesSent += next;
          controller.enqueue(new Uint8Array(next).fill(1));
        },
      },
      { highWaterMark: 0 },
    );
    return {
      ok: status >= 200 && status < 300,
      status,
      headers: { get: (name) => headers[name.toLowerCase()] ?? null },
      body,
      arrayBuffer: async () => {
        this.bytesSent += left;
        const bytes = new Uint8Array(left).fill(1);
        left = 0;
        return bytes.buffer;
      },
    };
  }
}
