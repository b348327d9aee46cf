import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import fc from 'fast-check';
import { ErrorInterceptor } from '#/data/network/interceptors/error_interceptor';
import { RequestLogger } from '#/data/network/interceptors/request_logger';
import { ThirdPartyModule } from '#/data/network/http_client';
import { reportUncaughtEpicError } from '#/store/shared/base_epic';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { Log } from '#/utils/log';
import { formatLogRecord, getLogger, onLogRecord, setRootLevel } from '#/utils/logger';
import { SECRET_BODY_KEYS, SECRET_HEADER_KEYS } from '#/utils/mask_secrets';
import { textOf } from '#/utils/text_of';
import { AnalyticsFake } from '#test/fakes/analytics_fake';

// A secret planted in some shape, and a harmless value that must stay readable beside it.
interface Planted {
  readonly label: string;
  readonly value: unknown;
  readonly readable?: string;
}

const token = (prefix: string) => fc.stringMatching(/^[A-Za-z0-9._-]{6,14}$/).map((body) => `${prefix}${body}Q`);

// A secret name as a sender may spell it: any case, camel, snake or kebab.
const spelled = (name: string) =>
  fc
    .constantFrom(
      (n: string) => n,
      (n: string) => n.toLowerCase(),
      (n: string) => n.toUpperCase(),
      (n: string) => n.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`),
      (n: string) => n.replace(/[A-Z]/g, (c) => `-${c}`),
    )
    .map((spell) => spell(name));
const secretName = fc.constantFrom(...SECRET_BODY_KEYS).chain(spelled);
const headerName = fc.constantFrom(...SECRET_HEADER_KEYS).chain(spelled);
const scheme = fc.constantFrom('Bearer', 'bearer', 'BEARER', 'Basic', 'basic', 'Digest');
const harmlessKey = fc.constantFrom('data', 'message', 'details', 'items', 'countryCode', 'statusCode', 'pinned', 'error');

type Wrap = { kind: 'object' | 'json' | 'jsonInText'; key: string } | { kind: 'array'; at: number };
const wrap: fc.Arbitrary<Wrap> = fc.oneof(
  fc.record({ kind: fc.constantFrom('object' as const, 'json' as const, 'jsonInText' as const), key: harmlessKey }),
  fc.record({ kind: fc.constant('array' as const), at: fc.nat(2) }),
);

function wrapped(inner: unknown, around: Wrap): unknown {
  switch (around.kind) {
    case 'object':
      return { statusCode: 500, [around.key]: inner };
    case 'array':
      return [...Array.from({ length: around.at }, (_, i) => i), inner];
    case 'json':
      return { [around.key]: JSON.stringify(inner) };
    case 'jsonInText':
      return { [around.key]: `the server said: ${JSON.stringify(inner)}` };
  }
}

const nested = (marker: string, readable: string): fc.Arbitrary<Planted> =>
  fc
    .tuple(secretName, fc.constantFrom(marker, [marker], { inner: marker }, `Bearer ${marker}`), fc.array(wrap, { maxLength: 6 }))
    .map(([name, secret, wraps]) => ({
      label: 'nested value',
      value: wraps.reduce<unknown>(wrapped, { [name]: secret, countryCode: readable, pinned: true }),
      readable,
    }));

const text = (marker: string): fc.Arbitrary<Planted> =>
  fc.oneof(
    secretName.map((name) => ({ label: 'query', value: `/main?a=1&${name}=${marker}&b=2` })),
    secretName.map((name) => ({ label: 'encoded query', value: `/next?to=%2Fa%3F${name}%3D${marker}%26x%3D1` })),
    secretName.map((name) => ({ label: 'form body', value: `phone=0501234567&${name}=${marker}` })),
    secretName.map((name) => ({ label: 'escaped JSON', value: `failed: {\\"${name}\\":\\"${marker}\\"}` })),
    scheme.map((s) => ({ label: 'scheme', value: `rejected ${s} ${marker} at the gate` })),
    fc.tuple(headerName, scheme).map(([h, s]) => ({ label: 'header line', value: `${h}: ${s} ${marker}` })),
    headerName.map((h) => ({ label: 'cookie line', value: `${h}: sid=${marker}; theme=dark` })),
    fc.constant({ label: 'user info', value: `GET https://patient:${marker}@api.example.test/main` }),
  );

function formOf(name: string, marker: string): FormData {
  const form = new FormData();
  form.append('key', 'uploads/a.jpg');
  form.append(name, marker);
  return form;
}

const planted = (marker: string, readable: string): fc.Arbitrary<Planted> =>
  fc.oneof(
    nested(marker, readable),
    text(marker),
    fc.tuple(headerName, scheme).map(([h, s]) => ({ label: 'headers', value: { [h]: `${s} ${marker}`, Language: readable }, readable })),
    secretName.map((name) => ({ label: 'multipart', value: formOf(name, marker) })),
    text(marker).map((t) => ({ label: `error: ${t.label}`, value: new Error(String(t.value)) })),
    nested(marker, readable).map((n) => ({ label: 'reply error', value: replyError(n.value, marker), readable })),
  );

function configOf(planted: unknown, marker: string): InternalAxiosRequestConfig {
  const isHeaders = planted !== null && typeof planted === 'object' && !Array.isArray(planted) && !(planted instanceof FormData);
  return {
    method: 'post',
    baseURL: 'https://api.example.test',
    url: typeof planted === 'string' ? planted : '/main',
    params: isHeaders ? planted : undefined,
    headers: new AxiosHeaders({ Authorization: `Bearer ${marker}`, ...(isHeaders ? (planted as Record<string, string>) : {}) }),
    data: planted,
  } as InternalAxiosRequestConfig;
}

function replyError(body: unknown, marker: string): AxiosError {
  const config = configOf(body, marker);
  const response = { data: body, status: 500, statusText: 'Server Error', headers: {}, config } as AxiosResponse;
  return new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', config, {}, response);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Every place a log line or an analytics parameter is made, given the planted value. */
async function everySink(value: unknown, marker: string): Promise<{ lines: string[]; analytics: string[] }> {
  const lines: string[] = [];
  const analytics = new AnalyticsFake();
  AnalyticsUtil.configure({ analytics, router: { topRouteName: () => 'HomeRoute' } });
  Log.setSink((line) => lines.push(line));
  const stop = onLogRecord((record) => lines.push(formatLogRecord(record), record.error ?? ''));
  const consoleSpies = (['log', 'warn', 'error'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    }),
  );
  try {
    Log.e('SomeEpic error: ', value);
    Log.i('Data', value);
    getLogger('Sink').warning(value, value);
    getLogger('Sink').severe('failed', value instanceof Error ? value : new Error(textOf(value)));
    ThirdPartyModule.print(value);
    reportUncaughtEpicError('SomeEpic', value);

    const logger = new RequestLogger((line) => lines.push(String(line)), true);
    const config = logger.onRequest(configOf(value, marker));
    logger.onResponse({ data: value, status: 200, statusText: 'OK', headers: {}, config } as AxiosResponse);
    const failure = value instanceof AxiosError ? value : replyError(value, marker);
    await logger.onError(failure).catch(() => undefined);
    await logger.onError(value).catch(() => undefined);
    await ErrorInterceptor.instance.onError(failure).catch(() => undefined);
    await ErrorInterceptor.instance.onError(value).catch(() => undefined);

    // The global handler reports the text form of the reply body.
    AnalyticsUtil.logError(500, textOf(value instanceof AxiosError ? value.response?.data : value));
    AnalyticsUtil.logAppLogout(-6, textOf(value));
    AnalyticsUtil.logButtonCLick('flutterMedicationVideoButtonClick', { medicationName: textOf(value) });
    await flush();
  } finally {
    for (const spy of consoleSpies) spy.mockRestore();
    stop();
    Log.setSink(null);
    AnalyticsUtil.configure({ analytics: undefined, router: undefined });
  }
  return { lines, analytics: analytics.events.flatMap((event) => Object.values(event.params).map(String)) };
}

describe('a secret in any shape, through every sink', () => {
  beforeAll(() => setRootLevel('ALL'));

  it('reaches no log line and no analytics parameter, and the harmless values stay readable', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.tuple(token('Mk'), token('Ok')).chain(([marker, readable]) => fc.tuple(fc.constant(marker), planted(marker, readable))),
        async ([marker, shape]) => {
          const { lines, analytics } = await everySink(shape.value, marker);
          expect(lines.filter((line) => line.includes(marker))).toEqual([]);
          expect(analytics.filter((param) => param.includes(marker))).toEqual([]);
          if (shape.readable) expect(lines.some((line) => line.includes(shape.readable ?? ''))).toBe(true);
        },
      ),
      { numRuns: 300 },
    );
  });
});
