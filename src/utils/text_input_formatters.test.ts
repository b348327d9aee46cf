/*
 * Feeds pairs of old and new text to three input formatters and checks which text the field keeps.
 * The first two accept an edit whole or return the old text; the length limiter may also cut it.
 */
import { DecimalTextInputFormatter, DotTextInputFormatter, LengthLimitingTextInputFormatter } from '#/utils/text_input_formatters';

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter();

  // "old" is no number, so getting it back can only mean refusal. Unfinished input such as "12."
  // or ".5" must pass, or a decimal could not be typed.
  it.each([
    ['12.5', '12.5'],
    ['.5', '.5'],
    ['12.', '12.'],
    ['', ''],
    ['007', '007'],
    ['1.2.3', 'old'],
    ['1,5', 'old'],
    ['-1', 'old'],
    [' 1', 'old'],
    ['١٢', 'old'],
    ['12\n', 'old'],
  ])('%p keeps %p', (input, kept) => {
    expect(formatter.formatEditUpdate('old', input)).toBe(kept);
  });
});

describe('DotTextInputFormatter', () => {
  const formatter = new DotTextInputFormatter();

  // Refuses any dot, so only whole numbers get through.
  it.each([
    ['65', '65'],
    ['', ''],
    ['65.', 'old'],
    ['.', 'old'],
    ['6.5', 'old'],
  ])('%p keeps %p', (input, kept) => {
    expect(formatter.formatEditUpdate('old', input)).toBe(kept);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const formatter = new LengthLimitingTextInputFormatter(3);

  // Each emoji takes two UTF-16 units: three have a string length of 6 and still fit the limit of
  // 3.
  it.each([
    ['within the limit', 'ab', 'abc', 'abc'],
    ['a paste cut to the limit', 'a', 'abcdef', 'abc'],
    ['a full text refuses more', 'abc', 'abcd', 'abc'],
    ['characters, not UTF-16 units', '', '😀😀😀', '😀😀😀'],
    ['characters cut whole', '', '😀😀😀😀', '😀😀😀'],
    ['shortening is always allowed', 'abc', 'a', 'a'],
  ])('%s', (_name, oldValue, newValue, kept) => {
    expect(formatter.formatEditUpdate(oldValue, newValue)).toBe(kept);
  });
});
