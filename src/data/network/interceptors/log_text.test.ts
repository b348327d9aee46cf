/*
 * Checks how form fields become printable values and how bodies of different kinds are masked
 * before they are logged.
 */
import { formFields, maskedBodyText } from '#/data/network/interceptors/log_text';

describe('formFields', () => {
  it('reads the parts of a React Native form, files by name and type only', () => {
    // A plain object with getParts is enough here because formFields never checks the class;
    // maskedBodyText would not recognise it as a form.
    const nativeForm = {
      getParts: () => [
        { fieldName: 'key', string: 'uploads/a.jpg' },
        { fieldName: 'x-amz-signature', string: 'SIG' },
        { fieldName: 'file', uri: 'file:///data/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      ],
    } as unknown as FormData;
    expect(formFields(nativeForm)).toEqual({
      key: 'uploads/a.jpg',
      'x-amz-signature': 'SIG',
      file: { file: 'a.jpg', type: 'image/jpeg' },
    });
  });

  // The first value is stored bare and turns into a list when the second "tag" arrives.
  it('keeps repeated names as a list in order', () => {
    const form = new FormData();
    form.append('tag', 'a');
    form.append('tag', 'b');
    expect(formFields(form)).toEqual({ tag: ['a', 'b'] });
  });
});

function formWith(name: string, value: string): FormData {
  const form = new FormData();
  form.append(name, value);
  return form;
}

// Each row takes another way through the masking. The bearer row shows that the value is hidden by
// its form, whatever its key, while the word "Bearer" stays.
describe('maskedBodyText', () => {
  it.each([
    ['nothing', undefined, ''],
    ['a secret key at depth', { a: [{ token: 'T' }] }, '{"a":[{"token":"*****"}]}'],
    ['a bearer value under any key', { echo: 'Bearer abc.def' }, '{"echo":"Bearer *****"}'],
    ['JSON held in a text', '{"pushToken":"P"}', '{"pushToken":"*****"}'],
    ['a form field', formWith('policy', 'P'), '{"policy":"*****"}'],
  ])('masks %s', (_case, body, expected) => {
    expect(maskedBodyText(body)).toBe(expected);
  });
});
