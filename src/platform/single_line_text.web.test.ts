/*
 * Checks when the browser gives a style: only for a single string on exactly one line, with a
 * blank at an end and no line break.
 */
import { singleLineTextStyle } from '#/platform/single_line_text.web';

describe('the blanks at the ends of a one-line text in the browser', () => {
  it.each([
    ['a trailing blank on one line', '2 pills, ', 1, true],
    ['a leading blank on one line', ', every other day', 1, false],
    ['a leading blank', ' 2 times per day', 1, true],
    ['no blank at either end', 'twice a day', 1, false],
    ['a blank on a text that may wrap', '2 pills, ', undefined, false],
    ['a blank on a two-line text', '2 pills, ', 2, false],
    ['a line break, which `pre` would honour', 'first\nsecond ', 1, false],
  ])('%s', (_name, text, lines, kept) => {
    // Only null or not null is compared, so the table doesn't pin the style's content.
    expect(singleLineTextStyle(text, lines) !== null).toBe(kept);
  });

  it('leaves texts that are not one string alone', () => {
    expect(singleLineTextStyle(['2 pills, ', 'x'], 1)).toBeNull();
  });
});
