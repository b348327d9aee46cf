import type { FocusNode } from '#/services/focus_service/focus_node';
import type { TextEditingController } from '#/shared_widgets/text_field/text_editing_controller';
import type { TextInputFormatter } from '#/utils/text_input_formatters';

/**
 * Every box keeps this left-to-right mark in front of its digit: an empty box still has a
 * character for the backspace to delete, which is how the box notices a step back.
 */
export const CODE_MARK = '\u200E';

const SEPARATORS = /[,.\- ]/;

/** How the formatter reaches the rest of the field. */
export interface CodeBoxesLink {
  /** Runs the move after the field's delay between boxes. */
  later(move: () => void): void;
  /** Fills every box as one change: the change callback hears the finished code only. */
  asOneChange(fill: () => void): void;
}

/** The filter of one box: one digit per box, steps between boxes, and a whole code pasted at once. */
export class NumberTextFormatter implements TextInputFormatter {
  /** Strips the digits. */
  static readonly regExpNoDigitsOnly = /[0-9]/g;
  /** Strips everything but the digits. */
  static readonly regExpDigitsOnly = /[^0-9]/g;

  constructor(
    private readonly index: number,
    private readonly nodes: readonly FocusNode[],
    private readonly controllers: readonly TextEditingController[],
    private readonly onCompleted: (code: string) => void,
    private readonly link: CodeBoxesLink,
  ) {}

  formatEditUpdate(oldValue: string, newValue: string): string {
    const count = this.nodes.length;
    const rest = newValue.replace(NumberTextFormatter.regExpNoDigitsOnly, '').trim();
    const digits = newValue.replace(NumberTextFormatter.regExpDigitsOnly, '').trim();

    const pastedBesideMark = rest.length === 1 && newValue.length === count + 1;
    // Autofill and select-all-then-paste replace the mark: the whole code arrives on its own.
    const wholeCode = newValue.length === count && digits === newValue;
    if ((pastedBesideMark || wholeCode) && digits.length === count) {
      this.link.asOneChange(() => {
        this.nodes.forEach((node, j) => {
          node.unfocus();
          this.controllers[j]!.text = digits.charAt(j);
        });
      });
      this.onCompleted(digits);
      return digits.charAt(this.index);
    }

    if (rest !== '' && digits === '') return oldValue;

    switch (newValue.length) {
      case 2:
        // A box holds the mark and one digit: a letter or a second digit beside a pasted digit is refused too.
        if (SEPARATORS.test(newValue) || digits.length !== 1 || !newValue.includes(CODE_MARK)) return oldValue;
        if (this.index < count - 1) this.link.later(() => this.nodes[this.index + 1]!.requestFocus());
        return newValue;
      case 1:
        return CODE_MARK;
      case 0:
        if (this.index > 0) this.link.later(() => this.nodes[this.index - 1]!.requestFocus());
        return CODE_MARK;
      default:
        return oldValue;
    }
  }
}
