import { TextDictionary } from '#/dictionary/text_dictionary';

/** Space at the start and the end of a row, on the physical sides the current reading direction gives them. */
export function rowSides(start: number, end: number): { paddingLeft: number; paddingRight: number } {
  return TextDictionary.instance.isRTL ? { paddingLeft: end, paddingRight: start } : { paddingLeft: start, paddingRight: end };
}
