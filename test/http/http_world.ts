/*
 * Runs the app's HTTP client against three local servers and collects what it logs and which error
 * handlers it calls. `start` brings up the servers, then hooks the world into process-wide
 * settings: the adapter, log level, error handler and header values. `client` builds a client on
 * top of these, and `stop` must follow each `start`, or the settings reach later tests.
 */
import type { HttpFailure } from '#/data/network/interceptors/http_failure';
import type { AxiosInstance } from 'axios';
import { ThirdPartyModule } from '#/data/network/http_client';
import { setGlobalHttpErrorHandler } from '#/data/network/interceptors/error_interceptor';
import { HeaderInterceptor } from '#/data/network/interceptors/header_interceptor';
import type { HeaderValues } from '#/data/network/interceptors/header_values';
import { standInHeaderValues } from '#/data/network/interceptors/header_values';
import { formatLogRecord, onLogRecord, setRootLevel, type LogRecord } from '#/utils/logger';
import { FakeSites, FakeTokenSource, fakeHeaderValues } from '#test/http/http_fakes';
import { useNodeHttpAdapter } from '#test/http/node_http_adapter';
import { TestServer } from '#test/http/test_server';

/**
 * The HTTP stack against real local servers: `api` plays the default API host, `site` the
 * current site's host, `upload` the presigned-upload host. Everything the stack writes is kept.
 */
export class HttpWorld {
  readonly token = new FakeTokenSource('ID-TOKEN-abc');
  readonly sites = new FakeSites();
  /** Lines of the request logger. */
  readonly printed: string[] = [];
  /** Records of the named loggers. */
  readonly records: LogRecord[] = [];
  /** What happened, in order: log records, handler calls and logger lines. */
  readonly events: string[] = [];
  /**
   * Handles nothing and returns undefined; the entry in `events` shows its place among the log
   * lines.
   */
  readonly globalHandler = jest.fn((_failure: HttpFailure): unknown => {
    this.events.push('global handler');
    return undefined;
  });
  readonly headerErrorFunction = jest.fn(async (_failure: unknown): Promise<void> => {
    this.events.push('header error function');
  });

  private _stop: (() => void)[] = [];

  /**
   * Private because the servers must be listening before their addresses can be used; `start` sees
   * to that.
   */
  private constructor(
    readonly api: TestServer,
    readonly site: TestServer,
    readonly upload: TestServer,
  ) {}

  static async start(values: HeaderValues = fakeHeaderValues()): Promise<HttpWorld> {
    const world = new HttpWorld(await TestServer.start(), await TestServer.start(), await TestServer.start());
    world._stop.push(useNodeHttpAdapter());
    // Lets records of low levels through to the listener below.
    setRootLevel('ALL');
    world._stop.push(
      onLogRecord((record) => {
        world.records.push(record);
        // Only the first line goes into `events`: a message of "A" and "B" on two lines appears as
        // "A", while `records` keeps it whole.
        world.events.push(`${record.loggerName} ${record.level}: ${record.message.split('\n')[0]}`);
      }),
    );
    setGlobalHttpErrorHandler(world.globalHandler);
    HeaderInterceptor.instance.init(world.headerErrorFunction);
    HeaderInterceptor.instance.useValues(values);
    return world;
  }

  /**
   * Clients share this world's token and sites, so changes to them reach clients already made.
   */
  client(logRequests = true): AxiosInstance {
    return ThirdPartyModule.authorizedClient({ defaultApiBaseUrl: this.api.url }, this.token, this.sites, {
      print: (value) => {
        this.printed.push(String(value));
        this.events.push(`print: ${String(value)}`);
      },
      logRequests,
    });
  }

  logLines(): string[] {
    return this.records.map(formatLogRecord);
  }

  async stop(): Promise<void> {
    // Undone in reverse order: the log listener goes first, then the former adapter returns.
    for (const stop of this._stop.reverse()) stop();
    setGlobalHttpErrorHandler(undefined);
    HeaderInterceptor.instance.init(() => undefined);
    HeaderInterceptor.instance.useValues(standInHeaderValues);
    setRootLevel('INFO');
    // Awaited so that no server outlives the test.
    await Promise.all([this.api.close(), this.site.close(), this.upload.close()]);
  }
}
