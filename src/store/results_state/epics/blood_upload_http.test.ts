/*
 * Sends blood test uploads through the real service and repository to HTTP endpoints started for
 * each test, then inspects the requests that arrived. API calls and multipart form posts are
 * recorded separately. An upload goes on in the background after it is started, so each case polls
 * for a visible end, the confirmation dialog or a log entry, before it asserts.
 */
import { locator } from '#/data/network/dependency/service_locator';
import { TestRepository } from '#/data/network/repositories/test_repository';
import { TestServiceImpl } from '#/data/network/services/impl/test_service_impl';
import type { UploadFile } from '#/models/upload_file';
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import { ResultsSelector } from '#/store/results_state/results_selector';
import { useFeatureWorld, type FeatureWorld } from '#test/feature_states_world';
import { HttpWorld } from '#test/http/http_world';
import { TestServiceToken } from '#/data/network/dependency/tokens';

/**
 * Already in the main data, so an append can be told from a replaced list.
 */
const earlier = TestsDto.fromJson({ id: 't0', type: 'ultrasound' });
const world = useFeatureWorld(() => new MainDto({ ovulationPredictions: [], tests: [earlier] }));

/**
 * The number in the values ties a form to its token, and the capital prefixes are what the log
 * check searches for.
 */
const formFields = (n: number) => ({
  'Content-Type': 'image/jpeg',
  key: `uploads/p1/${n}`,
  'x-amz-algorithm': 'AWS4-HMAC-SHA256',
  'x-amz-credential': `CRED-${n}`,
  'x-amz-date': '20240520T000000Z',
  'x-amz-security-token': `SECURITY-${n}`,
  policy: `POLICY-${n}`,
  'x-amz-signature': `SIGNATURE-${n}`,
});

/** Part names of a multipart body, in order. */
function partNames(body: string): string[] {
  // A multipart body opens with its delimiter, so the text before the first line break separates
  // the parts.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  // Splitting leaves an empty piece before the first part and the closing dashes after the last;
  // two parts give four pieces, of which the middle two are kept.
  return body
    .split(boundary)
    .slice(1, -1)
    .map((raw) => /name="([^"]*)"/.exec(raw)?.[1] ?? '');
}

async function until(condition: () => boolean, what: string): Promise<void> {
  // Up to 400 waits of 5 ms, so at least 2 seconds pass before giving up.
  for (let i = 0; i < 400 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  if (!condition()) throw new Error(`timed out waiting for ${what}`);
}

describe('blood test upload over HTTP', () => {
  let http: HttpWorld;
  let w: FeatureWorld;

  beforeEach(async () => {
    w = world();
    http = await HttpWorld.start();
    // The epic looks the service up in the locator when it runs, so this registration sends its
    // calls over HTTP.
    locator().registerSingleton(TestServiceToken, new TestServiceImpl(new TestRepository(http.client(false))));
  });
  afterEach(() => http.stop());

  it('asks for the tokens, posts the two forms in order, then creates the test with both tokens', async () => {
    // The null expiration must survive the round trip, because toEqual does not match null with a
    // missing key.
    const uploadTokens = [1, 2].map((n) => ({ url: `${http.upload.url}/bucket-${n}`, expiration: null, fields: formFields(n) }));
    http.api.on('GET', '/uploadToken', { body: { uploadTokens } });
    http.upload.on('POST', '/bucket-1', { status: 204 }).on('POST', '/bucket-2', { status: 204 });
    http.api.on('POST', '/test/blood', { body: { id: 'created', type: 'blood', date: '2024-05-20T00:00:00.000Z' } });
    const files: UploadFile[] = ['a.jpg', 'b.jpeg'].map((path) => ({ blob: new Blob([`content of ${path}`]), path }));

    ResultsSelector.sendBloodTestFunction(w.store)(new BloodTestDto({ date: DateTime.utc(2024, 5, 20) }), files);
    // The dialog opens only after the test is created and stored, so every request has been made
    // by then.
    await until(() => DialogService.instance.isShowing, 'the confirmation');

    expect(http.api.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'GET /uploadToken?contentType=image%2Fjpeg&count=2',
      'POST /test/blood',
    ]);
    expect(http.upload.requests.map((r) => r.path)).toEqual(['/bucket-1', '/bucket-2']);
    for (const request of http.upload.requests) {
      const names = partNames(request.body);
      expect(names).toHaveLength(8);
      // S3 form uploads ignore fields that follow the file, so it has to be the last part.
      expect(names.at(-1)).toBe('file');
    }
    const body = JSON.parse(http.api.last().body) as Record<string, unknown>;
    expect(body.files).toEqual([]);
    expect(body.type).toBe('blood');
    expect(body.uploadTokens).toEqual(uploadTokens);

    const tests = HomeSelectors.getMain(w.store.getState()).tests ?? [];
    expect(tests.map((t) => t.id)).toEqual(['t0', 'created']);
  });

  it('fewer tokens than files: the second file is not sent and no test is created', async () => {
    http.api.on('GET', '/uploadToken', { body: { uploadTokens: [{ url: `${http.upload.url}/bucket-1`, fields: formFields(1) }] } });
    http.upload.on('POST', '/bucket-1', { status: 204 });
    const files: UploadFile[] = ['a.jpg', 'b.jpg'].map((path) => ({ blob: new Blob(['x']), path }));

    ResultsSelector.sendBloodTestFunction(w.store)(new BloodTestDto({ date: DateTime.utc(2024, 5, 20) }), files);
    await until(() => w.logs.length > 0, 'the failure');

    // The first file has its token and goes out; the missing one matters only at the second.
    expect(http.upload.requests).toHaveLength(1);
    expect(http.api.requests.map((r) => r.path)).toEqual(['/uploadToken']);
    expect(HomeSelectors.getMain(w.store.getState()).tests?.map((t) => t.id)).toEqual(['t0']);
    expect(w.store.getState().loaderState.loaders).toEqual([]);
    expect(w.logs.join('\n')).not.toMatch(/SECURITY|POLICY|SIGNATURE|CRED-/);
  });
});
