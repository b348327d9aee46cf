import { createServer, type IncomingHttpHeaders, type Server } from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly url: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

export interface Reply {
  readonly status?: number;
  /** A text goes out as it is (so "3.0" or "Token is expired!" stay as written); anything else as JSON. */
  readonly body?: unknown;
  readonly contentType?: string;
}

type ReplyFor = Reply | ((request: RecordedRequest) => Reply);

/** A tiny HTTP server on 127.0.0.1 that records every request and answers from a table. */
export class TestServer {
  readonly requests: RecordedRequest[] = [];
  private readonly _replies = new Map<string, ReplyFor>();

  private readonly _server: Server;
  private _url = '';

  private constructor() {
    this._server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = req.url ?? '/';
        const recorded: RecordedRequest = {
          method: req.method ?? 'GET',
          url,
          path: url.split('?')[0],
          headers: req.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        };
        this.requests.push(recorded);
        const found = this._replies.get(`${recorded.method} ${recorded.path}`);
        const reply = typeof found === 'function' ? found(recorded) : (found ?? { status: 404, body: 'no such route' });
        const text = reply.body === undefined ? '' : typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body);
        res.writeHead(reply.status ?? 200, { 'Content-Type': reply.contentType ?? 'application/json' });
        res.end(text);
      });
    });
  }

  /** Scheme, host and port, without a trailing slash. */
  get url(): string {
    return this._url;
  }

  static async start(): Promise<TestServer> {
    const self = new TestServer();
    await new Promise<void>((resolve) => self._server.listen(0, '127.0.0.1', resolve));
    const { port } = self._server.address() as AddressInfo;
    self._url = `http://127.0.0.1:${port}`;
    return self;
  }

  /** Answers "METHOD /path" (query not included) with `reply` from now on. */
  on(method: string, path: string, reply: ReplyFor): this {
    this._replies.set(`${method} ${path}`, reply);
    return this;
  }

  last(): RecordedRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('no request reached the test server');
    return request;
  }

  reset(): void {
    this.requests.length = 0;
    this._replies.clear();
  }

  async close(): Promise<void> {
    this._server.closeAllConnections();
    await new Promise<void>((resolve) => this._server.close(() => resolve()));
  }
}

/** A port on 127.0.0.1 that nothing listens on, for connection failures. */
export async function closedPortUrl(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}
