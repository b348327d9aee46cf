/*
 * Tests downloading a file into a local cache, deriving its name from the URL, and the size check
 * made ahead of a download. A fake file system and a mocked fetch are handed to the module before
 * each test, so the tests observe stored bytes, write counts and requests without touching disk or
 * network. Small builders make the replies: one delivers its body whole, the other as a stream
 * that records how far it was read.
 */
import {
  cachePathOfUrl,
  configureFileUtils,
  createFileOfUrl,
  type FetchReply,
  fileNameOfUrl,
  FileTooLargeError,
  isFileSizeSmall,
} from '#/utils/file_utils';
import { FileSystemFake } from '#test/fakes/file_system_fake';

/**
 * Builds a reply without a `body` stream, so the code has to take the bytes from `arrayBuffer`.
 * Header names are lowercased on both sides, which makes the lookup ignore case as real fetch
 * headers do, and an absent header gives null.
 */
function reply(status: number, body = '', headers: Record<string, string> = {}): FetchReply {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: { get: (name) => lower[name.toLowerCase()] ?? null },
    arrayBuffer: async () => new TextEncoder().encode(body).buffer as ArrayBuffer,
  };
}

describe('file downloads', () => {
  let fs: FileSystemFake;
  let fetch: jest.Mock<Promise<FetchReply>, [string, { method?: string }?]>;

  beforeEach(() => {
    // The module keeps what it was configured with, so a fresh file system and mock are installed
    // each time. Otherwise a copy stored by one test would spare the next one its download and
    // upset the call counts.
    fs = new FileSystemFake();
    fetch = jest.fn(async (_url: string, _init?: { method?: string }) => reply(200, 'PDF-BYTES'));
    configureFileUtils({ fileSystem: fs, fetch });
  });

  describe('createFileOfUrl', () => {
    it('saves report.pdf once and returns the same file without a second download', async () => {
      const url = 'https://files.example/a/report.pdf?sig=1';
      const first = await createFileOfUrl(url);
      expect(first.name).toBe('report.pdf');
      // The file name stays readable, and the folder of 16 hex digits tells apart files that share
      // it.
      expect(first.uri).toMatch(/^file:\/\/\/docs\/downloads\/[0-9a-f]{16}\/report\.pdf$/);
      expect(fs.text(cachePathOfUrl(url))).toBe('PDF-BYTES');

      // Only the query differs from the first URL. The cache place must ignore it, or a link with
      // a new signature would download the same file again.
      const again = await createFileOfUrl('https://files.example/a/report.pdf?sig=2');
      expect(again).toEqual(first);
      expect(fetch).toHaveBeenCalledTimes(1);
    });

    it('keeps two different files of the same name apart', async () => {
      fetch.mockResolvedValueOnce(reply(200, 'first')).mockResolvedValueOnce(reply(200, 'second'));
      const a = await createFileOfUrl('https://files.example/patient/1/result.pdf');
      const b = await createFileOfUrl('https://files.example/patient/2/result.pdf');
      expect(a.name).toBe('result.pdf');
      expect(b.name).toBe('result.pdf');
      // Same name, different URL path: the folders must differ, or the second download would
      // overwrite the first or be answered with its bytes.
      expect(a.uri).not.toBe(b.uri);
      expect(fs.text(a.uri.replace('file://', ''))).toBe('first');
      expect(fs.text(b.uri.replace('file://', ''))).toBe('second');
    });

    it.each([
      [404, 'HTTP status 404 Error parsing asset file!'],
      [500, 'HTTP status 500 Error parsing asset file!'],
    ])('stores nothing for status %p', async (status, message) => {
      fetch.mockResolvedValueOnce(reply(status, '<html>error</html>'));
      await expect(createFileOfUrl('https://files.example/x.pdf')).rejects.toThrow(message);
      // A stored copy is returned without a request, so saving the error page would make it the
      // permanent answer for this URL.
      expect(fs.files.size).toBe(0);
      // the next try downloads again instead of finding an error page
      await createFileOfUrl('https://files.example/x.pdf');
      expect(fetch).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['network', () => fetch.mockRejectedValueOnce(new Error('Network request failed')), 'Network request failed Error parsing asset file!'],
      ['write', () => (fs.failWritesWith = new Error('disk full')), 'disk full Error parsing asset file!'],
    ])('a %s failure carries its own text', async (_name, arrange, message) => {
      // The failure is set up here and not in the table because the table is built before
      // `beforeEach` creates the mocks.
      arrange();
      await expect(createFileOfUrl('https://files.example/x.pdf')).rejects.toThrow(message);
    });
  });

  describe('createFileOfUrl with a size limit', () => {
    // Makes a reply whose stream hands out chunks of the given sizes and reports how many were
    // pulled and whether the reader cancelled. Its `arrayBuffer` rejects, so code that reads the
    // body whole instead of streaming it fails the test.
    function streamed(chunks: number[], headers: Record<string, string> = {}): { reply: FetchReply; pulled: () => number; cancelled: () => boolean } {
      let pulled = 0;
      let cancelled = false;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (pulled === chunks.length) return controller.close();
          controller.enqueue(new Uint8Array(chunks[pulled]).fill(7));
          pulled += 1;
        },
        cancel() {
          cancelled = true;
        },
      }, { highWaterMark: 0 });
      const base = reply(200, '', headers);
      return { reply: { ...base, body, arrayBuffer: () => Promise.reject(new Error('read whole')) }, pulled: () => pulled, cancelled: () => cancelled };
    }

    it.each([
      ['below the limit', [4, 5], 9],
      ['an empty body', [], 0],
    ])('%s: the whole stream is stored', async (_name, chunks, size) => {
      const { reply: answer } = streamed(chunks);
      fetch.mockResolvedValueOnce(answer);
      const file = await createFileOfUrl('https://h/p.png', { maxBytes: 10 });
      // 4 + 5 = 9 bytes stay below the limit of 10. The empty body must still produce a file, of
      // size 0.
      expect(fs.files.get(file.uri.replace('file://', ''))?.byteLength).toBe(size);
    });

    it.each([
      ['at the limit', [4, 6, 4]],
      ['past the limit', [8, 8, 8, 8]],
    ])('%s: the download stops, the rest is not read and nothing is stored', async (_name, chunks) => {
      const download = streamed(chunks);
      fetch.mockResolvedValueOnce(download.reply);
      await expect(createFileOfUrl('https://h/p.png', { maxBytes: 10 })).rejects.toBeInstanceOf(FileTooLargeError);
      // The limit itself is already too large: 4 + 6 = 10 stops after two of three chunks, and 8 +
      // 8 = 16 after two of four.
      expect(download.pulled()).toBeLessThan(chunks.length);
      expect(download.cancelled()).toBe(true);
      // Counts writes and not files, so a partial file written and then deleted would fail as
      // well.
      expect(fs.writes).toBe(0);
    });

    it('stops before reading when the download declares a length at the limit', async () => {
      // The single byte in the stream is far below the limit, so only the declared length of 10
      // can cause the refusal, and it must do so before the first pull.
      const download = streamed([1], { 'content-length': '10' });
      fetch.mockResolvedValueOnce(download.reply);
      await expect(createFileOfUrl('https://h/p.png', { maxBytes: 10 })).rejects.toBeInstanceOf(FileTooLargeError);
      expect(download.pulled()).toBe(0);
    });

    it.each([
      [9, true],
      [10, false],
    ])('without a stream, %p bytes are stored: %p', async (size, stored) => {
      fetch.mockResolvedValueOnce(reply(200, 'x'.repeat(size)));
      const made = createFileOfUrl('https://h/p.png', { maxBytes: 10 });
      if (stored) await expect(made).resolves.toMatchObject({ name: 'p.png' });
      else await expect(made).rejects.toBeInstanceOf(FileTooLargeError);
      // Without a stream the size is known only once the bytes are in memory, yet the bound is the
      // same: 9 is stored, 10 is not.
      expect(fs.files.size).toBe(stored ? 1 : 0);
    });

    it('a stored copy is used whatever its size', async () => {
      await createFileOfUrl('https://h/p.png');
      // The limit guards the download, not the cache: 9 bytes are returned despite a limit of 1,
      // with no second request.
      await expect(createFileOfUrl('https://h/p.png', { maxBytes: 1 })).resolves.toMatchObject({ name: 'p.png' });
      expect(fetch).toHaveBeenCalledTimes(1);
    });
  });

  describe('fileNameOfUrl', () => {
    it.each([
      ['https://h/a/report.pdf?sig=1', 'report.pdf'],
      ['https://h/a/report.pdf#page=2', 'report.pdf'],
      ['https://h/a/%D7%93%D7%95%D7%97.pdf', 'דוח.pdf'],
      ['https://h/a/..%2F..%2Fsecret.txt', '_.._secret.txt'],
      ['https://h/a/.hidden', 'hidden'],
      ['https://h/a/', 'file'],
      ['https://h/a/%E0%A4%A', '_E0_A4_A'],
      ['https://h/a/my file (1).pdf', 'my file (1).pdf'],
      ['https://h/a/x:y*z.pdf', 'x_y_z.pdf'],
    ])('%s is kept as %p', (url, name) => {
      // The last path segment is decoded first and cleaned afterwards, so encoded slashes are
      // caught too: "..%2F..%2Fsecret.txt" becomes "../../secret.txt", then loses its leading dots
      // and gets underscores for slashes. A segment that cannot be decoded keeps its raw text with
      // "%" replaced, and an empty one becomes "file".
      expect(fileNameOfUrl(url)).toBe(name);
    });

    it('never leaves a folder separator or a leading dot', () => {
      for (const url of ['https://h/%2E%2E%2F%2E%2E%2Fetc%2Fpasswd', 'https://h/..\\..\\x', 'https://h/...']) {
        const name = fileNameOfUrl(url);
        expect(name).not.toMatch(/[/\\]/);
        expect(name.startsWith('.')).toBe(false);
      }
    });

    it('shortens a long name and keeps its extension', () => {
      const name = fileNameOfUrl(`https://h/${'a'.repeat(300)}.pdf`);
      // The 304 characters shrink to 120 by cutting the stem: 116 letters remain in front of
      // ".pdf".
      expect(name).toHaveLength(120);
      expect(name.endsWith('.pdf')).toBe(true);
    });
  });

  describe('isFileSizeSmall', () => {
    it.each([
      [{ 'Content-Length': '24999999' }, true],
      [{ 'Content-Length': '25000000' }, false],
      [{ 'content-length': '0' }, true],
      [{}, true],
    ])('headers %p give %p', async (headers, small) => {
      fetch.mockResolvedValueOnce(reply(200, '', headers));
      // The bound of 25000000 bytes is exclusive, and a reply that declares no length counts as
      // small.
      await expect(isFileSizeSmall('https://h/f.pdf')).resolves.toBe(small);
      // HEAD asks for the headers alone, so checking the size does not download the file.
      expect(fetch).toHaveBeenCalledWith('https://h/f.pdf', { method: 'HEAD' });
    });

    it.each([
      ['a length that is not a number', () => fetch.mockResolvedValueOnce(reply(200, '', { 'content-length': '12abc' }))],
      ['a network failure', () => fetch.mockRejectedValueOnce(new Error('offline'))],
    ])('%s raises "Error checking file!"', async (_name, arrange) => {
      arrange();
      // The anchors demand exactly this message: unlike a failed download, the check does not pass
      // on the text of the cause.
      await expect(isFileSizeSmall('https://h/f.pdf')).rejects.toThrow(/^Error checking file!$/);
    });
  });
});
