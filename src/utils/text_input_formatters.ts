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
