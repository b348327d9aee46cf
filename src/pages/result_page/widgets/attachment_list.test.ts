/*
 * Checks the attachment rule alone, then the reducer that applies it to each change, then the
 * slots derived from a list. Files are built from bare names or paths, and results are compared as
 * lists of names, which keeps the tables short. No picker or component is involved.
 */
import type { UploadFile } from '#/models/upload_file';
import {
  applyAttachmentRule,
  attachmentListReducer,
  attachmentSlots,
  EMPTY_ATTACHMENTS,
  type AttachmentList,
} from '#/pages/result_page/widgets/attachment_list';

/**
 * Without a `name`, the address is all there is to judge the file by.
 */
const at = (path: string, name?: string): UploadFile => ({ uri: path, name });
/**
 * The content is a dummy; the cases turn on the name.
 */
const blob = (name: string): UploadFile => ({ blob: new Blob(['x']), path: name, name });
/**
 * Falls back to the address or path, so an unnamed file still shows up in a comparison.
 */
const names = (files: readonly UploadFile[]) => files.map((file) => file.name ?? ('uri' in file ? file.uri : file.path));

describe('the attachment rule', () => {
  // Columns: title, files given, names kept, whether the list was refused. The flag needs its own
  // column because an empty result has two causes: a broken rule, or files dropped without a
  // refusal, as in the last row.
  it.each<[string, UploadFile[], string[], boolean]>([
    ['three pictures stay', [at('a.jpg'), at('b.png'), at('c.jpeg')], ['a.jpg', 'b.png', 'c.jpeg'], false],
    ['one document stays', [at('r.pdf')], ['r.pdf'], false],
    ['four pictures are too many', [at('a.jpg'), at('b.jpg'), at('c.jpg'), at('d.jpg')], [], true],
    ['two documents', [at('a.pdf'), at('b.docx')], [], true],
    ['a picture and a document', [at('a.jpg'), at('b.pdf')], [], true],
    ['a text file is dropped without a word', [at('a.jpg'), at('notes.txt')], ['a.jpg'], false],
    ['three pictures and a dropped text file are not too many', [at('a.jpg'), at('b.jpg'), at('c.jpg'), at('x.txt')], ['a.jpg', 'b.jpg', 'c.jpg'], false],
    ['a doubled extension keeps its document mark', [at('/tmp/scan.pdf.txt')], ['/tmp/scan.pdf.txt'], false],
    ['a picture named like a document counts as both', [at('/tmp/scan.pdf.jpg')], [], true],
    // Counted before the drop: the text file's "jpg" makes the document a mixed list.
    ['a dropped file still counts as a picture', [at('r.pdf'), at('/tmp/jpg_folder/notes.txt')], [], true],
    ['capital extensions are kinds too', [at('SCAN.PDF'), at('PHOTO.JPG')], [], true],
    ['capital pictures stay', [at('A.JPG'), at('B.Png')], ['A.JPG', 'B.Png'], false],
    ['browser files by their names', [blob('one.jpg'), blob('two.PNG')], ['one.jpg', 'two.PNG'], false],
    ['blob addresses by their picked names', [at('blob:http://localhost/9f1', 'x.jpeg')], ['x.jpeg'], false],
    ['a blob address without a name is dropped', [at('blob:http://localhost/9f1')], [], false],
  ])('%s', (_case, files, kept, refused) => {
    const ruled = applyAttachmentRule(files);
    expect(names(ruled.files)).toEqual(kept);
    expect(ruled.refused).toBe(refused);
  });
});

describe('the attachment list', () => {
  // Folds the changes from the empty list, as a series of user actions would. `reduce` also passes
  // an index and the array, which the reducer ignores.
  const run = (...changes: Parameters<typeof attachmentListReducer>[1][]): AttachmentList => changes.reduce(attachmentListReducer, EMPTY_ATTACHMENTS);

  it('adds in the given order and counts each refusal once', () => {
    const two = run({ type: 'add', files: [at('a.jpg'), at('b.jpg')] });
    expect(names(two.files)).toEqual(['a.jpg', 'b.jpg']);
    const four = attachmentListReducer(two, { type: 'add', files: [at('c.jpg'), at('d.jpg')] });
    // Two pictures plus two make four, over the limit of three: the whole list goes, not just the
    // surplus, and the count rises from 0 to 1. The next add starts from that empty list and is
    // refused for its two documents, giving 2.
    expect(four).toEqual({ files: [], refusals: 1 });
    expect(attachmentListReducer(four, { type: 'add', files: [at('e.pdf'), at('f.pdf')] }).refusals).toBe(2);
  });

  it.each<[string, Parameters<typeof attachmentListReducer>[1], string[]]>([
    ['removes the file at an index', { type: 'removeAt', index: 1 }, ['a.jpg', 'c.jpg']],
    ['an index outside the list changes nothing', { type: 'removeAt', index: 3 }, ['a.jpg', 'b.jpg', 'c.jpg']],
    ['clear empties it', { type: 'clear' }, []],
    ['replace takes the new files', { type: 'replace', files: [at('r.pdf')] }, ['r.pdf']],
    ['nothing added changes nothing', { type: 'add', files: [] }, ['a.jpg', 'b.jpg', 'c.jpg']],
  ])('%s', (_case, change, kept) => {
    // Each row starts from three pictures, a full list that is still allowed. The `replace` row
    // passes because the new files are judged alone, so the PDF never meets the pictures.
    const list = run({ type: 'add', files: [at('a.jpg'), at('b.jpg'), at('c.jpg')] }, change);
    expect(names(list.files)).toEqual(kept);
    expect(list.refusals).toBe(0);
  });

  it.each<[string, UploadFile[], (string | undefined)[]]>([
    ['one picture: three slots, two empty', [at('a.jpg')], ['a.jpg', undefined, undefined]],
    ['three pictures fill the three', [at('a.jpg'), at('b.jpg'), at('c.jpg')], ['a.jpg', 'b.jpg', 'c.jpg']],
    ['a document: one slot', [at('r.PDF')], ['r.PDF']],
  ])('slots: %s', (_case, files, slots) => {
    // Empty slots stay in the result as `undefined`, so the number of slots is compared along with
    // their files.
    expect(attachmentSlots(files).map((file) => (file ? names([file])[0] : undefined))).toEqual(slots);
  });
});
