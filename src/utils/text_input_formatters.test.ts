import { DecimalTextInputFormatter, DotTextInputFormatter } from '#/utils/text_input_formatters';

describe('DecimalTextInputFormatter', () => {
  const formatter = new DecimalTextInputFormatter();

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
