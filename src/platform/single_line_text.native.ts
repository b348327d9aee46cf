import type { SingleLineTextStyle } from '#/platform/single_line_text_port';

// The phone keeps every blank of a one-line text.
export const singleLineTextStyle: SingleLineTextStyle = () => null;
