import { TextDictionary } from '#/dictionary/text_dictionary';

/**
 * In Hebrew a negative day reads right to left as "3-": the minus in front of a number is moved
 * behind its digits. English texts are left as they are.
 */
export function rewriteNegativeNumbersForLanguage(text: string): string {
  return TextDictionary.instance.isRTL ? text.replace(/-([0-9]+)/g, '$1-') : text;
}

/** A cycle day as plain decimal digits. */
export function dayText(day: number): string {
  return String(day);
}
