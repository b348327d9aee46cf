/*
 * Checks how test results, upload tokens and upload bodies pass between JSON and records. The
 * cases pin down wire keys and their order, the difference between absent and empty, and the exact
 * text of reading errors. Most upload cases share one JSON sample, which is parsed afresh wherever
 * it is used.
 */
import { BloodTestDto } from '#/models/dto/blood_test_dto/blood_test_dto';
import { FilesDto } from '#/models/dto/files_dto/files_dto';
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { Side } from '#/models/dto/ultrasound_follicle_dto/side';
import { UltrasoundFollicleDto } from '#/models/dto/ultrasound_follicle_dto/ultrasound_follicle_dto';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';
import { UploadTokenDataDto } from '#/models/dto/upload_token_data_dto/upload_token_data_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import { DateTime } from '#/models/shared/date_time';
import { errorText, obj, readError } from '#test/records/read_error';

/**
 * Follows the field order of `UploadFileDto`'s schema, because `toJson` writes in that order;
 * reordering the schema breaks the key-order test.
 */
const uploadKeys = ['Content-Type', 'key', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-security-token', 'policy', 'x-amz-signature'];

/**
 * The decoy `fileData` carries another `key` than `fields` does, so reading the wrong object would
 * give "ignored" instead of "tests/1.jpg".
 */
const uploadJson = `{"uploadTokens": [{"url": "https://bucket.example/up", "expiration": "2024-03-01T10:15:00Z",
  "fileData": {"key": "ignored"},
  "fields": {"Content-Type": "image/jpeg", "key": "tests/1.jpg", "x-amz-algorithm": "AWS4-HMAC-SHA256", "x-amz-credential": "cred",
             "x-amz-date": "20240301T100000Z", "x-amz-security-token": "tok", "policy": "pol", "x-amz-signature": "sig"}}]}`;

describe('TestsDto', () => {
  // An omitted list must stay undefined and not turn into an empty one, since records tell the two
  // apart.
  it.each([
    ['no "files"', '{}', undefined],
    ['an empty "files"', '{"files": []}', []],
  ])('with %s', (_name, json, files) => {
    expect(TestsDto.fromJson(obj(json)).files).toEqual(files);
  });

  // Taking the cases from the enum itself means a new member is tested without touching this list.
  it.each(Object.values(TestType))('reads and writes the type %s', (type) => {
    const test = TestsDto.fromJson({ type, files: [{ url: 'u', expiration: '2024-03-01T10:00:00Z' }] });
    expect(test.type).toBe(type);
    expect(test.toJson().type).toBe(type);
    // The expiration text ends in Z, so the expected value is built in UTC.
    expect(test.files![0]).toEqualRecord(new FilesDto({ url: 'u', expiration: DateTime.utc(2024, 3, 1, 10) }));
  });

  // "Blood" differs from a member only by its capital, which shows that matching is
  // case-sensitive. The second row fails inside a nested record, and the error must name that
  // record, not `TestsDto`.
  it.each([
    ['TestsDto', () => TestsDto.fromJson({ type: 'Blood' }), 'type', 'Blood', 'ultrasound, blood, pregnancy'],
    ['UltrasoundFollicleDto', () => TestsDto.fromJson({ follicles: [{ side: 'both' }] }), 'side', 'both', 'left, right'],
  ])('refuses an unknown %s value, listing the members in order', (record, read, key, value, members) => {
    expect(readError(read).message).toBe(errorText(record, key, `\`${value}\` is not one of the supported values: ${members}`));
  });

  it('reads hormones, follicles and the upload tokens it was sent with', () => {
    // `slice(1, -1)` cuts the outer braces off the sample, leaving its `uploadTokens` member to be
    // spliced into this larger object.
    const test = TestsDto.fromJson(
      obj(`{"hormones": [{"name": "hcg", "unit": "Text", "value": "12"}], "follicles": [{"side": "left", "size": 14}], ${uploadJson.slice(1, -1)}}`),
    );
    expect(test.hormones![0]).toEqualRecord(new HormoneDto({ name: 'hcg', unit: 'Text', value: '12' }));
    expect(test.follicles![0]).toEqualRecord(new UltrasoundFollicleDto({ side: Side.left, size: 14 }));
    expect(test.uploadTokens![0].fileData!.signature).toBe('sig');
  });
});

describe('upload records', () => {
  it('read the form fields from "fields", ignoring a key "fileData"', () => {
    const [token] = UploadTokenDataDto.fromJson(obj(uploadJson)).uploadTokens!;
    expect(token.fileData!.fileKey).toBe('tests/1.jpg');
    // The property `fileData` goes back out under its wire key `fields`.
    expect(Object.keys(token.toJson())).toEqual(['url', 'expiration', 'fields']);
  });

  it('write back all eight form keys in order, "Content-Type" first and absent ones as null', () => {
    const [token] = UploadTokenDataDto.fromJson(obj(uploadJson)).uploadTokens!;
    expect(Object.keys(token.fileData!.toJson())).toEqual(uploadKeys);
    const partial = new UploadFileDto({ fileKey: 'k', signature: 's' }).toJson();
    // Only `key` and `x-amz-signature` were given, so the other six entries must be null rather
    // than left out.
    expect(Object.entries(partial)).toEqual(uploadKeys.map((k) => [k, k === 'key' ? 'k' : k === 'x-amz-signature' ? 's' : null]));
  });

  it('refuses a form field that is not text, naming the wire key', () => {
    // The date is sent as the number 20240301, which `field.text` does not convert. The message
    // names `x-amz-date`, not the property `date`.
    expect(readError(() => UploadTokenDto.fromJson({ fields: { 'x-amz-date': 20240301 } })).message).toBe(
      errorText('UploadFileDto', 'x-amz-date', 'Expected a text but got a number'),
    );
  });
});

describe('test bodies', () => {
  it.each([
    ['BloodTestDto', () => new BloodTestDto().toJson(), ['date', 'type', 'files', 'uploadTokens', 'hormones']],
    ['UltrasoundTestDto', () => new UltrasoundTestDto().toJson(), ['date', 'type', 'files', 'uploadTokens', 'follicles']],
  ])('%s with every field absent writes its five keys as null', (_name, write, keys) => {
    // No argument is passed, so each value comes from the schema's JSON for an absent field.
    const json = write();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('carry the upload tokens back whole', () => {
    const tokens = UploadTokenDataDto.fromJson(obj(uploadJson)).uploadTokens!;
    const body = new BloodTestDto({ date: DateTime.local(2024, 3, 1), type: TestType.blood, files: [], uploadTokens: tokens, hormones: [] });
    // Going through JSON text compares what would really be sent. The local date is written
    // without a zone suffix, while the UTC expiration keeps its Z and gains milliseconds.
    expect(JSON.parse(JSON.stringify(body.toJson()))).toEqual({
      date: '2024-03-01T00:00:00.000',
      type: 'blood',
      files: [],
      uploadTokens: [{ url: 'https://bucket.example/up', expiration: '2024-03-01T10:15:00.000Z', fields: (obj(uploadJson) as { uploadTokens: { fields: object }[] }).uploadTokens[0].fields }],
      hormones: [],
    });
  });

  it('copy: a field passed as absent is cleared, others are kept and shared', () => {
    const follicles = [new UltrasoundFollicleDto({ side: Side.right, text: '<10' })];
    const body = new UltrasoundTestDto({ date: DateTime.local(2024, 3, 1), type: TestType.ultrasound, follicles });
    const cleared = body.copyWith({ date: undefined });
    expect(cleared.date).toBeUndefined();
    // `toBe` asks for the very same array: the list was frozen when `body` was built, and the
    // constructor copies only lists that are not yet frozen.
    expect(cleared.follicles).toBe(body.follicles);
    expect(cleared.type).toBe(TestType.ultrasound);
    // Null clears a field just as undefined does, because `copy` tests whether the key is present
    // and the constructor turns null into undefined.
    expect(body.copyWith({ follicles: null }).follicles).toBeUndefined();
    expect(body.copyWith({})).toEqualRecord(body);
    const blood = new BloodTestDto({ type: TestType.blood });
    expect(blood.copyWith({ type: null, hormones: [] }).toJson()).toEqual({ date: null, type: null, files: null, uploadTokens: null, hormones: [] });
  });

  it('have no reader', () => {
    // The cast is needed because the class declares no `fromJson`, so the compiler would reject
    // the plain access.
    expect((BloodTestDto as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
    expect((UltrasoundTestDto as unknown as { fromJson?: unknown }).fromJson).toBeUndefined();
  });
});

describe('OvulationPredictionsDto', () => {
  it('reads an integral accuracy as a real number and refuses a text', () => {
    expect(OvulationPredictionsDto.fromJson(obj('{"accuracy": 80}')).accuracy).toBe(80);
    // The text "80" is refused for its type, even though it holds a valid number.
    expect(readError(() => OvulationPredictionsDto.fromJson({ accuracy: '80' })).message).toBe(
      errorText('OvulationPredictionsDto', 'accuracy', 'Expected a number but got a text'),
    );
  });
});
