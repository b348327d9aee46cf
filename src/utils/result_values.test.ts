/*
 * Checks the helpers that order and print follicle sizes, label hormone rows and judge attachment
 * paths by their extension. The tables compare exact results, so blanks, letter case and list
 * order in the expected values all matter.
 */
import { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { isDocumentPath, pictureExtensionOf, safeExtension } from '#/utils/attachment_paths';
import { follicleText, orderFollicles, type FollicleValue } from '#/utils/follicle_values';
import { hormoneLabel, hormoneValueText } from '#/utils/hormone_rows';

describe('follicle order', () => {
  // Zeros and texts that are not decimal numbers come first in list order, then the positive
  // numbers from large to small. "1e1" counts as 10 and leads " 3 ", while "12mm" stays ahead of
  // "20" as a text.
  it.each<[string, FollicleValue[], string[]]>([
    ['numbers, a zero and a numeric text', [12.0, 0, 15.5, '9'], ['0', '15.5', '12', '9']],
    ['non-numeric texts sort with the zeros, in list order', [7, 'cyst', 0, 'n/a', 3], ['cyst', '0', 'n/a', '7', '3']],
    ['the -1 of a follicle without text or size and negative texts are dropped', [-1, 5, '-2', '-0.5', 4], ['5', '4']],
    ['texts that only start with a number are not numbers', ['12mm', '0x10', '1,5', '20'], ['12mm', '0x10', '1,5', '20']],
    ['decimal texts in other spellings still are', ['.5', '1e1', ' 3 ', '+2'], ['1e1', ' 3 ', '+2', '.5']],
    ['equal numbers keep their list order', ['8', 8, '8.0', 9], ['9', '8', '8', '8.0']],
    ['texts are shown as written, numbers in their shortest form', ['12.0', 12.0, 11.25], ['12.0', '12', '11.25']],
    ['Infinity and NaN texts are not numbers', ['Infinity', 'NaN', 1], ['Infinity', 'NaN', '1']],
    ['empty', [], []],
  ])('%s', (_name, values, shown) => {
    // Text is made after ordering, so "8.0" and 8 tie as numbers and still print differently.
    expect(orderFollicles(values).map(follicleText)).toEqual(shown);
  });

  it('leaves the given list alone', () => {
    // Ordered, these would read 2 and 1 after the 0, so a sort done in place would show.
    const values: FollicleValue[] = [1, 0, 2];
    orderFollicles(values);
    expect(values).toEqual([1, 0, 2]);
  });
});

describe('hormone rows', () => {
  // Names match by exact case: "hcg" has a label, "HCG" has none, and a missing label does not
  // hide the value. The unit "Text" is dropped but "text" is printed. The blank between value and
  // unit stays even when one side is empty, as in "7 " and " ng/ml".
  it.each<[HormoneDto, string, string]>([
    [new HormoneDto({ name: 'progesterone', value: '12.4', unit: 'ng/ml' }), 'PROG', '12.4 ng/ml'],
    [new HormoneDto({ name: 'hcg', value: 'positive', unit: 'Text' }), 'hCG', 'positive '],
    [new HormoneDto({ name: 'HCG', value: '5', unit: 'mIU/ml' }), '', '5 mIU/ml'],
    [new HormoneDto({ name: 'luteinizing', value: '7' }), 'LH', '7 '],
    [new HormoneDto({ name: 'fsh', value: '6.1', unit: 'IU/L' }), 'FSH', '6.1 IU/L'],
    [new HormoneDto({ name: 'estrogen', value: '180', unit: 'pg/ml' }), 'ESTR', '180 pg/ml'],
    [new HormoneDto({ name: 'u_e3g', value: '1' }), '(u)E3G', '1 '],
    [new HormoneDto({ name: 'u_pdg', value: '1' }), '(u)PdG', '1 '],
    [new HormoneDto({ name: 'u_hcg', value: '1' }), '(u)hCG', '1 '],
    [new HormoneDto({ name: 'u_lh', value: '1' }), '(u)LH', '1 '],
    [new HormoneDto({ name: 'amh', value: '2.3', unit: 'ng/ml' }), 'AMH', '2.3 ng/ml'],
    [new HormoneDto({ name: 'unknown', value: '3', unit: 'x' }), '', '3 x'],
    [new HormoneDto({ name: 'prolactin', value: '3', unit: 'text' }), '', '3 text'],
    [new HormoneDto({ unit: 'ng/ml' }), '', ' ng/ml'],
  ])('%o reads %p beside %p', (hormone, label, value) => {
    expect(hormoneLabel(hormone)).toBe(label);
    expect(hormoneValueText(hormone)).toBe(value);
  });
});

describe('attachment paths', () => {
  // The extension counts anywhere in the path, so "scan.pdf.jpg" and an address with a query are
  // documents. It needs its dot and lower case, which rules out "/tmp/pdf" and "Result.PDF".
  it.each<[string, boolean]>([
    ['https://files.example/a/result.pdf?sig=1', true],
    ['file:///data/scan.pdf.jpg', true],
    ['/tmp/letter.docx', true],
    ['/tmp/letter.doc', true],
    ['/tmp/Result.PDF', false],
    ['https://files.example/a/ultrasound.png', false],
    ['/tmp/pdf', false],
  ])('%s is a document: %p', (path, document) => {
    expect(isDocumentPath(path)).toBe(document);
  });

  // A found extension keeps its own case. A dot in a folder name, nothing after the dot, or a
  // blank or slash after it falls back to "jpg".
  it.each<[string, string]>([
    ['file:///data/photo.png', 'png'],
    ['file:///data/photo.JPEG', 'JPEG'],
    ['/data/archive.v2/photo', 'jpg'],
    ['/data/photo', 'jpg'],
    ['/data/photo.', 'jpg'],
    ['/data/photo.png/../../x', 'jpg'],
    ['/data/photo.p g', 'jpg'],
  ])('the picture %s is written as %p', (path, extension) => {
    expect(pictureExtensionOf(path)).toBe(extension);
  });

  // Here the extension comes on its own; one that is missing, empty or holds a "/" becomes "jpg",
  // so no path step passes through.
  it.each<[string | undefined, string]>([
    ['png', 'png'],
    [undefined, 'jpg'],
    ['', 'jpg'],
    ['../../etc', 'jpg'],
    ['jp/g', 'jpg'],
  ])('the extension %p is kept as %p', (given, kept) => {
    expect(safeExtension(given)).toBe(kept);
  });
});
