import type { TextStyle } from 'react-native';
import type { SingleLineTextStyle } from '#/platform/single_line_text_port';

export type { SingleLineTextStyle } from '#/platform/single_line_text_port';

// A one-line text is laid out with `white-space: nowrap`, which drops a blank at either end, so texts drawn in
// pieces ("2 pills, " + "twice a day") ran together. `pre` keeps the blanks and still never wraps; a text with
// a line break keeps the browser's default, as `pre` would break it.
const KEEP_BLANKS = { whiteSpace: 'pre' } as TextStyle;
const EDGE_BLANK = /^\s|\s$/;

export const singleLineTextStyle: SingleLineTextStyle = (children, numberOfLines) =>
  numberOfLines === 1 && typeof children === 'string' && EDGE_BLANK.test(children) && !children.includes('\n') ? KEEP_BLANKS : null;
