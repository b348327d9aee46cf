/*
 * Pins how attachments are sorted into documents, pictures and accepted files by substring tests
 * on the picked name or the path, and how a list of them is counted.
 */
import { attachmentKindsOf, countAttachmentKinds, type NamedPath } from '#/utils/attachment_paths';

/**
 * Without a name the path alone decides.
 */
const at = (path: string, name?: string): NamedPath => ({ path, name });

describe('attachment kinds', () => {
  // The flags are independent, so "scan.pdf.jpg" is both document and picture. Picture marks have
  // no dot while accepted marks do: "/tmp/jpg_folder/notes.txt" counts as a picture yet is not
  // accepted. A name is used only when it holds an accepted extension: "report.pdf" hides the path
  // "preview.jpg", whereas "scan" falls back to the path.
  it.each<[string, NamedPath, { document: boolean; image: boolean; accepted: boolean }]>([
    ['a picture', at('file:///cache/a.jpg'), { document: false, image: true, accepted: true }],
    ['a document', at('file:///cache/report.pdf'), { document: true, image: false, accepted: true }],
    ['a Word document', at('/tmp/letter.docx'), { document: true, image: false, accepted: true }],
    ['a video clip counts as a picture', at('/tmp/clip.webm'), { document: false, image: true, accepted: true }],
    ['capitals', at('file:///cache/SCAN.PDF'), { document: true, image: false, accepted: true }],
    ['mixed case picture', at('file:///cache/Photo.JpEg'), { document: false, image: true, accepted: true }],
    ['a text file is not accepted', at('/tmp/notes.txt'), { document: false, image: false, accepted: false }],
    ['a doubled extension still holds its document mark', at('/tmp/scan.pdf.txt'), { document: true, image: false, accepted: true }],
    ['a picture named like a document is both', at('/tmp/scan.pdf.jpg'), { document: true, image: true, accepted: true }],
    ['"jpg" without its dot counts as a picture only', at('/tmp/jpg_folder/notes.txt'), { document: false, image: true, accepted: false }],
    ['a blob address is known by its name', at('blob:http://localhost:8081/3c1e', 'result.PNG'), { document: false, image: true, accepted: true }],
    ['a content address is known by its name', at('content://com.android.providers/document/77', 'Blood.pdf'), { document: true, image: false, accepted: true }],
    ['a name without an extension leaves it to the path', at('file:///cache/77.pdf', 'scan'), { document: true, image: false, accepted: true }],
    ['neither says', at('blob:http://localhost:8081/3c1e', 'scan'), { document: false, image: false, accepted: false }],
    ['the name wins over a path of another kind', at('file:///cache/preview.jpg', 'report.pdf'), { document: true, image: false, accepted: true }],
  ])('%s', (_case, file, kinds) => {
    expect(attachmentKindsOf(file)).toEqual(kinds);
  });

  it('counts every file of the list, the unaccepted too', () => {
    // The three pictures are "a.jpg", "b.PNG" and "jpg_notes.txt", the last counted though not
    // accepted; "c.pdf" is the one document and "d.txt" adds to neither count.
    expect(countAttachmentKinds([at('a.jpg'), at('b.PNG'), at('jpg_notes.txt'), at('c.pdf'), at('d.txt')])).toEqual({ documents: 1, images: 3 });
    expect(countAttachmentKinds([])).toEqual({ documents: 0, images: 0 });
  });
});
