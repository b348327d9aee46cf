/** A filter of a text field: given the text before and after an edit, the text the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string;
}

const DECIMAL = /^[0-9]*\.?[0-9]*$/;

/** Digits with at most one "." among them; the empty text passes. */
export class DecimalTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    return DECIMAL.test(newValue) ? newValue : oldValue;
  }
}

export class DotTextInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: string, newValue: string): string {
    return newValue.includes('.') ? oldValue : newValue;
  }
}

/**
 * At most `maxLength` characters (code points): a longer edit is cut to the limit, and refused
 * outright when the old text was already full.
 */
export class LengthLimitingTextInputFormatter implements TextInputFormatter {
  constructor(readonly maxLength: number) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const characters = Array.from(newValue);
    if (characters.length <= this.maxLength) return newValue;
    if (Array.from(oldValue).length >= this.maxLength) return oldValue;
    return characters.slice(0, this.maxLength).join('');
  }
}
