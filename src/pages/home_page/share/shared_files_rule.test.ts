/*
 * Checks the two exported rules against one fixed storage layout. The first table feeds batches of
 * shared files and a count of existing attachments through the acceptance rule, so its verdicts
 * come from kinds and totals. The second table sends single paths straight to the safety rule that
 * the first one runs before it counts. The test between them shows the link: one refused path
 * turns down the batch.
 */
import type { SharedMediaFile } from '#/platform/share_intent';
import { acceptsSharedFiles, isSafeSharedPath, type PrivateStorage } from '#/pages/home_page/share/shared_files_rule';

/**
 * The cache folder lies inside the second private root, so the share-module row passes only
 * because the rule asks about the cache before the private roots.
 */
const storage: PrivateStorage = {
  privateRoots: ['file:///data/user/0/com.clinic.app/files', '/data/user/0/com.clinic.app'],
  shareCache: ['file:///data/user/0/com.clinic.app/cache'],
};
const image = (name: string): SharedMediaFile => ({ path: `/storage/emulated/0/Pictures/${name}`, type: 'image' });
/**
 * The default type tells nothing about the kind, so the path's extension decides. Passing 'image'
 * matters only for a path without a telling extension, such as /sdcard/shot.
 */
const file = (path: string, type: SharedMediaFile['type'] = 'file'): SharedMediaFile => ({ path, type });

describe('which shared files join the attachments', () => {
  // The number is what is attached already, and it is added to both totals: one image beside two
  // attached gives 0 + 2 documents, over the limit of 1, although 1 + 2 images would fit.
  test.each([
    ['three images', [image('a.jpg'), image('b.jpeg'), image('c.png')], 0, true],
    ['four images', [image('a.jpg'), image('b.jpg'), image('c.jpg'), image('d.jpg')], 0, false],
    ['two images beside two attached', [image('a.jpg'), image('b.jpg')], 2, false],
    ['one image beside one attached', [image('a.jpg')], 1, true],
    // Whatever is attached counts against the one-document limit too.
    ['one image beside two attached', [image('a.jpg')], 2, false],
    ['one document', [file('/sdcard/Download/results.pdf')], 0, true],
    ['two documents', [file('/sdcard/a.pdf'), file('/sdcard/b.docx')], 0, false],
    ['one document beside an attachment', [file('/sdcard/a.doc')], 1, false],
    ['an image with a document', [image('a.jpg'), file('/sdcard/a.pdf')], 0, false],
    ['upper-case extensions count as their kind', [image('A.JPG'), file('/sdcard/B.PDF')], 0, false],
    ['a text file in a folder named jpg counts as an image', [file('/sdcard/jpg/notes.txt'), image('a.png'), image('b.png')], 0, true],
    ['a path that says nothing takes the sharing app\'s type', [file('/sdcard/shot', 'image'), image('a.png'), image('b.png'), image('c.png')], 0, false],
    ['files of neither kind are taken', [file('/sdcard/a.txt'), file('/sdcard/b.txt')], 0, true],
  ])('%s', (_name, files, attached, accepted) => {
    expect(acceptsSharedFiles(files, attached, storage)).toBe(accepted);
  });

  it('refuses the whole share when one path is unsafe', () => {
    // By count alone these two images would pass; the refusal comes from the second path, under a
    // private root.
    expect(acceptsSharedFiles([image('a.jpg'), file('/data/user/0/com.clinic.app/files/token.jpg', 'image')], 0, storage)).toBe(false);
  });
});

describe('the shared-path safety rule', () => {
  test.each([
    ['a picture in the shared storage', '/storage/emulated/0/DCIM/a.jpg', true],
    ['the share module\'s copy in the cache', 'file:///data/user/0/com.clinic.app/cache/share/a.jpg', true],
    ['a file of the app\'s documents', 'file:///data/user/0/com.clinic.app/files/secret.pdf', false],
    ['the app\'s folder under its other name', '/data/data/com.clinic.app/shared_prefs/prefs.xml', false],
    ['a climb out of the cache', 'file:///data/user/0/com.clinic.app/cache/../files/a.pdf', false],
    ['a climb written with escapes', '/storage/emulated/0/%2e%2e/x.jpg', false],
    ['doubled slashes into the app\'s folder', '//data//user/0/com.clinic.app/files/a.jpg', false],
    ['a folder whose name only starts like the app\'s', '/data/user/0/com.clinic.app.other/a.jpg', true],
    ['dots inside a name', '/storage/emulated/0/a..b.jpg', true],
  ])('%s', (_name, path, safe) => {
    // Climbs are refused before the cache is considered, so cache/../files fails although it
    // starts with the cache folder.
    expect(isSafeSharedPath(path, storage)).toBe(safe);
  });
});
