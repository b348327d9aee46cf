/*
 * Drives sharePicture against fakes for the file server, the file system and the share sheet. The
 * download runs through the real file_utils, so the size limit is tested across both modules.
 * Setup builds new fakes and hands them to both modules before each test; a test then prepares the
 * server or a failure, shares, and compares what reached the sheet, what was stored and which
 * loading states were reported. Addresses and raw bytes have their own groups, because only an
 * address is downloaded and reports loading.
 */
import { cachePathOfUrl, configureFileUtils } from '#/utils/file_utils';
import { configureSharePicture, sharePicture } from '#/utils/share_picture';
import { FileServerFake, type ServedFile } from '#test/fakes/file_server_fake';
import { FileSystemFake } from '#test/fakes/file_system_fake';
import { ShareFake } from '#test/fakes/share_fake';

/**
 * The last path segment comes back as the shared file's name, scan.png.
 */
const url = 'https://files.example/results/scan.png';

describe('sharing a picture', () => {
  let server: FileServerFake;
  let fs: FileSystemFake;
  let sheet: ShareFake;
  let loading: boolean[];
  // The callback looks up `loading` when it is called, so it writes to the array the setup made
  // for the running test. The anchor 42 is only a recognisable value to find again beside a shared
  // address.
  const progress = () => ({ onLoading: (value: boolean) => loading.push(value), anchor: () => 42 });

  beforeEach(() => {
    server = new FileServerFake();
    fs = new FileSystemFake();
    sheet = new ShareFake();
    loading = [];
    // Both modules keep a file system of their own; giving them the same fake lets `fs.files` show
    // cached downloads and temporary files alike.
    configureFileUtils({ fileSystem: fs, fetch: server.fetch });
    configureSharePicture({ shareSheet: sheet, fileSystem: fs });
  });

  describe('by its address', () => {
    // The limit itself already counts as too large: 24,999,999 bytes go out as a file, 25,000,000
    // as the address. With `headLength: null` the size is unknown up front, so the download is
    // started with a byte limit and falls back to the address when that is reached. In the last
    // row only 1,000 bytes exist, but the GET answer declares 30,000,000, and the declaration
    // alone decides.
    it.each<[string, ServedFile, 'file' | 'address']>([
      ['no length in the HEAD answer', { size: 3_000, headLength: null }, 'file'],
      ['below the limit', { size: 24_999_999 }, 'file'],
      ['at the limit', { size: 25_000_000 }, 'address'],
      ['above the limit', { size: 40_000_000 }, 'address'],
      ['no HEAD length and a download that reaches the limit', { size: 25_000_000, headLength: null }, 'address'],
      ['no HEAD length and a download far past the limit', { size: 90_000_000, headLength: null }, 'address'],
      ['no HEAD length and a download that declares too much', { size: 1_000, headLength: null, getLength: '30000000' }, 'address'],
    ])('%s (%o): shared as the %s', async (_name, served, as) => {
      server.files.set(url, served);
      await sharePicture({ url }, progress());
      if (as === 'file') {
        expect(sheet.shared).toEqual([{ file: { uri: `file://${cachePathOfUrl(url)}`, name: 'scan.png' } }]);
        expect(fs.files.get(cachePathOfUrl(url))?.byteLength).toBe(served.size);
      } else {
        expect(sheet.shared).toEqual([{ text: url, anchor: 42 }]);
        // A download given up at the limit must leave no partial file behind, or a later share
        // could take it for a complete one.
        expect(fs.files.size).toBe(0);
      }
      // Exactly one true and one false, also when a download was begun and then replaced by the
      // address.
      expect(loading).toEqual([true, false]);
    });

    it('stops a download without a declared size soon after the limit', async () => {
      server.files.set(url, { size: 200_000_000, headLength: null });
      await sharePicture({ url }, progress());
      // The 1,000,000 bytes above the limit leave room for data sent before the reader stops;
      // reading all 200,000,000 would fail here.
      expect(server.bytesSent).toBeLessThanOrEqual(26_000_000);
    });

    it('sharing the same address twice downloads it once', async () => {
      server.files.set(url, { size: 10 });
      await sharePicture({ url }, progress());
      // Only the query differs, as with a renewed signature. The second share must find the first
      // one's cached file, so the query may not be part of the cache path.
      await sharePicture({ url: `${url}?signature=2` }, progress());
      expect(server.requests.filter((request) => request.startsWith('GET'))).toHaveLength(1);
      expect(sheet.shared).toHaveLength(2);
      expect(sheet.shared[0]).toEqual(sheet.shared[1]);
    });

    // Each arrangement is a function because the table is built before any setup has run, when
    // `server`, `fs` and `sheet` are still undefined. The comma expressions put a file on the
    // server and set the failure in one go.
    it.each<[string, () => void, string]>([
      ['the size check fails', () => (server.offline = true), 'Error checking file!'],
      ['the size check answers a length that is no number', () => server.files.set(url, { size: 5, headLength: 'lots' }), 'Error checking file!'],
      ['the download fails', () => server.files.set(url, { size: 5, status: 500 }), 'HTTP status 500 Error parsing asset file!'],
      ['the file cannot be stored', () => (server.files.set(url, { size: 5 }), (fs.failWritesWith = new Error('disk full'))), 'disk full Error parsing asset file!'],
      ['the share sheet fails', () => (server.files.set(url, { size: 5 }), (sheet.failWith = new Error('no sheet'))), 'no sheet'],
    ])('%s: rejects with its text, shares nothing and ends the loading', async (_name, arrange, message) => {
      arrange();
      // A string given to toThrow needs only to be contained in the message.
      await expect(sharePicture({ url }, progress())).rejects.toThrow(message);
      expect(sheet.shared).toEqual([]);
      expect(loading).toEqual([true, false]);
    });
  });

  describe('by its bytes', () => {
    const bytes = new Uint8Array([137, 80, 78, 71]);

    // An extension that holds a path, such as "../../docs/x", becomes jpg, so it cannot lead the
    // write out of the temporary directory.
    it.each<[string | undefined, string]>([
      ['jpg', '/tmp/tempFile.jpg'],
      ['png', '/tmp/tempFile.png'],
      [undefined, '/tmp/tempFile.jpg'],
      ['../../docs/x', '/tmp/tempFile.jpg'],
    ])('the extension %p writes %s and shares it, without a loading state', async (extension, path) => {
      await sharePicture({ bytes, extension }, progress());
      expect(fs.files.get(path)).toEqual(bytes);
      // `slice(5)` cuts off "/tmp/": "/tmp/tempFile.png" gives the name "tempFile.png".
      expect(sheet.shared).toEqual([{ file: { uri: `file://${path}`, name: path.slice(5) } }]);
      expect(loading).toEqual([]);
      expect(server.requests).toEqual([]);
    });

    // The temporary name depends on the extension alone, so two png shares write to the same path
    // and the later bytes must win.
    it('overwrites an older temporary file', async () => {
      await sharePicture({ bytes: new Uint8Array([1]), extension: 'png' }, progress());
      await sharePicture({ bytes, extension: 'png' }, progress());
      expect(fs.files.get('/tmp/tempFile.png')).toEqual(bytes);
    });

    // The write is awaited before the sheet opens; without that order the sheet could be offered a
    // file that does not exist.
    it('a failed write shares nothing', async () => {
      fs.failWritesWith = new Error('disk full');
      await expect(sharePicture({ bytes, extension: 'png' }, progress())).rejects.toThrow('disk full');
      expect(sheet.shared).toEqual([]);
    });
  });
});
