// A Latin run inside a right-to-left line ("0.25 mg" before "פעם ביום") is reordered by the bidi
// rules: the number and the unit trade places and a sign like "<" turns about. An isolate lays the run
// out on its own, in the direction of its first strong letter (left to right when it has none).
const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const RIGHT_TO_LEFT_MARK = '\u200F';
const LEFT_TO_RIGHT_MARK = '\u200E';

/** The text as one bidi island: its order stays whatever line it stands in. */
export function isolated(text: string): string {
  return text === '' ? text : `${FIRST_STRONG_ISOLATE}${text}${POP_DIRECTIONAL_ISOLATE}`;
}

/**
 * An invisible letter of the reading direction. A text that starts with an isolate has no strong letter of its
 * own outside it, so the browser and the phones, which take a line's direction from its first strong letter,
 * would lay it out left to right; the mark in front gives it the language's direction.
 */
export function directionMark(rtl: boolean): string {
  return rtl ? RIGHT_TO_LEFT_MARK : LEFT_TO_RIGHT_MARK;
}
