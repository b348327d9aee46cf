/*
 * Tests the presigned upload at two levels. The repository tests run against an HttpWorld with
 * separate API and upload hosts, send real multipart bodies and take them apart again with
 * partsOf, which shows what went to which host. The writeUploadForm tests skip HTTP and record the
 * parts in a sink, which also covers phone files and missing fields. Both levels use the same set
 * of token fields.
 */
import { TestRepository } from '#/data/network/repositories/test_repository';
import { writeUploadForm, type DeviceFormPart, type UploadFormSink } from '#/data/network/repositories/upload_form';
import type { UploadFile } from '#/models/upload_file';
import { UploadFileDto } from '#/models/dto/upload_file_dto/upload_file_dto';
import { UploadTokenDto } from '#/models/dto/upload_token_dto/upload_token_dto';
import { HttpWorld } from '#test/http/http_world';

/**
 * Eight entries, of which seven are sent: 'Content-Type' belongs to the token but is not written
 * to the form. With the file part the form is back at eight parts.
 */
const fields = {
  'Content-Type': 'application/pdf',
  key: 'uploads/p1/scan.pdf',
  'x-amz-algorithm': 'AWS4-HMAC-SHA256',
  'x-amz-credential': 'CRED/20240301/eu/s3/aws4_request',
  'x-amz-date': '20240301T000000Z',
  'x-amz-security-token': 'SECURITY',
  policy: 'POLICY',
  'x-amz-signature': 'SIGNATURE',
};

/**
 * The default applies only when `fileData` is omitted; an explicit null is passed on, which is how
 * the token without form fields is made.
 */
function uploadToken(url: string | null, fileData: object | null = fields): UploadTokenDto {
  return UploadTokenDto.fromJson({ url, fields: fileData as never });
}

/**
 * The default path has the form a browser gives for a picked file; only its last segment,
 * 'scan.pdf', should become the file name.
 */
function browserFile(path = 'C:/fakepath/results/scan.pdf'): UploadFile {
  return { blob: new Blob(['%PDF-1.4 scan'], { type: 'application/pdf' }), path };
}

/** The parts of a multipart body in order: name, file name, content type, content. */
function partsOf(body: string): { name: string; fileName?: string; type?: string; content: string }[] {
  // The body opens with its delimiter, so the text before the first CRLF splits it. The slice
  // below drops the empty piece before the first delimiter and the closing '--' after the last
  // one.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((raw) => {
      // The first blank line ends the part's headers. Content that holds blank lines itself is
      // split too, so `rest` is joined again with the same separator.
      const [head, ...rest] = raw.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /Content-Type: (.*)/i.exec(head)?.[1],
        content: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

describe('TestRepository', () => {
  let world: HttpWorld;
  let repository: TestRepository;

  // A new world for each test keeps the recorded requests from leaking into the next one's
  // assertions.
  beforeEach(async () => {
    world = await HttpWorld.start();
    repository = new TestRepository(world.client(false));
    world.upload.on('POST', '/bucket-a', { status: 204 }).on('POST', '/bucket-b', { status: 204 });
  });
  afterEach(() => world.stop());

  describe('sendFile', () => {
    it('posts exactly eight parts to the token URL, the file last with its name and the octet-stream type', async () => {
      await repository.sendFile(uploadToken(`${world.upload.url}/bucket-a`), browserFile());

      const request = world.upload.last();
      expect(request.path).toBe('/bucket-a');
      // The permission for the upload lies in the signed form fields, so the patient's API
      // authorization must not travel to the upload host.
      expect(request.headers.authorization).toBeUndefined();
      const parts = partsOf(request.body);
      expect(parts.map((p) => p.name)).toEqual([
        'key',
        'x-amz-algorithm',
        'x-amz-credential',
        'x-amz-date',
        'x-amz-security-token',
        'policy',
        'x-amz-signature',
        'file',
      ]);
      expect(parts.slice(0, 7).map((p) => p.content)).toEqual([
        fields.key,
        fields['x-amz-algorithm'],
        fields['x-amz-credential'],
        fields['x-amz-date'],
        fields['x-amz-security-token'],
        fields.policy,
        fields['x-amz-signature'],
      ]);
      // The blob was made as 'application/pdf'; the octet-stream type here shows that it was
      // re-wrapped. The path's folders are gone from the file name.
      expect(parts[7]).toEqual({ name: 'file', fileName: 'scan.pdf', type: 'application/octet-stream', content: '%PDF-1.4 scan' });
      expect(world.api.requests).toEqual([]);
    });

    it('posts each upload to its own URL and shares the client between uploads to one URL', async () => {
      const a = uploadToken(`${world.upload.url}/bucket-a`);
      const b = uploadToken(`${world.upload.url}/bucket-b`);

      // The second call replaces the kept upload client while the first upload is still under way;
      // each file must still arrive at its own URL.
      await Promise.all([repository.sendFile(a, browserFile('a.pdf')), repository.sendFile(b, browserFile('b.pdf'))]);
      // Index 7 is the file part, after the seven fields.
      const byPath = Object.fromEntries(world.upload.requests.map((r) => [r.path, partsOf(r.body)[7].fileName]));
      expect(byPath).toEqual({ '/bucket-a': 'a.pdf', '/bucket-b': 'b.pdf' });

      // The upload to bucket-b was started last, so its client is the one kept, and the next
      // upload to that URL must reuse the same object.
      const first = repository.uploadClient;
      await repository.sendFile(b, browserFile());
      expect(repository.uploadClient).toBe(first);
      expect(repository.uploadClient?.url).toBe(`${world.upload.url}/bucket-b`);
      // Only one client is kept, not one per URL: going back to bucket-a builds a new one.
      await repository.sendFile(a, browserFile());
      expect(repository.uploadClient?.client).not.toBe(first?.client);
      expect(world.upload.requests.map((r) => r.path)).toEqual(['/bucket-a', '/bucket-b', '/bucket-b', '/bucket-a']);
    });

    it.each([
      ['no url', uploadToken(null), 'no url'],
      ['no form fields', uploadToken('http://127.0.0.1:9/bucket', null), 'no form fields'],
    ])('fails on a token with %s and sends nothing', async (_case, token, message) => {
      // Both checks run before a client is taken or a form is built, so the failure comes without
      // a request.
      await expect(repository.sendFile(token, browserFile())).rejects.toThrow(message);
      expect(world.upload.requests).toEqual([]);
    });

    it('fails with the upload host failure', async () => {
      // Takes the place of the 204 answer set in beforeEach.
      world.upload.on('POST', '/bucket-a', { status: 403, body: '<Error>AccessDenied</Error>', contentType: 'application/xml' });
      await expect(repository.sendFile(uploadToken(`${world.upload.url}/bucket-a`), browserFile())).rejects.toThrow('403');
    });
  });

  it('keeps asking the API for tokens after an upload, never the upload host', async () => {
    world.api.on('GET', '/uploadToken', { body: { tokens: [] } });
    // Upload and API calls share one HTTP client, so an upload that changed its base URL would
    // send the token request below to the wrong host.
    await repository.sendFile(uploadToken(`${world.upload.url}/bucket-a`), browserFile());

    await repository.getUploadToken('application/pdf', 2);

    expect(world.api.last().url).toBe('/uploadToken?contentType=application%2Fpdf&count=2');
    expect(world.upload.requests).toHaveLength(1);
  });
});

describe('writeUploadForm', () => {
  // Keeps the arguments as given, so parts can be compared without a FormData. A field is recorded
  // as two elements, the file as three.
  class RecordingSink implements UploadFormSink {
    readonly parts: [string, string | Blob | DeviceFormPart, string?][] = [];
    appendField(name: string, value: string): void {
      this.parts.push([name, value]);
    }
    appendFile(name: string, value: Blob | DeviceFormPart, fileName: string): void {
      this.parts.push([name, value, fileName]);
    }
  }

  it('gives a phone file to the form by its uri, named after its last path segment', () => {
    const sink = new RecordingSink();
    writeUploadForm(sink, UploadFileDto.fromJson(fields), { uri: 'file:///data/user/0/cache/IMG_0042.jpg' });

    expect(sink.parts).toHaveLength(8);
    expect(sink.parts[7]).toEqual([
      'file',
      { uri: 'file:///data/user/0/cache/IMG_0042.jpg', name: 'IMG_0042.jpg', type: 'application/octet-stream' },
      'IMG_0042.jpg',
    ]);
  });

  it('leaves out a field the token lacks instead of sending "undefined"', () => {
    const sink = new RecordingSink();
    // Takes the one key out and leaves the shared `fields` object as it was for the other tests.
    const { 'x-amz-security-token': _dropped, ...withoutSecurityToken } = fields;
    writeUploadForm(sink, UploadFileDto.fromJson(withoutSecurityToken), { uri: 'scan.pdf' });

    expect(sink.parts.map(([name]) => name)).not.toContain('x-amz-security-token');
    expect(sink.parts.map(([, value]) => value)).not.toContain('undefined');
    // The file stays last even with a field missing, and a path without a slash is its own file
    // name.
    expect(sink.parts[sink.parts.length - 1][2]).toBe('scan.pdf');
  });
});
