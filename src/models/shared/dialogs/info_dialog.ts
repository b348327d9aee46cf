import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';
import type { ArgbColor } from '#/theme/argb_color';

export interface InfoDialogOptions {
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  /** Closes the dialog when absent. */
  readonly buttonFunction?: () => void;
  /** Teal when absent. */
  readonly buttonColor?: ArgbColor;
  /** A tap outside the card closes the dialog; true when absent. */
  readonly canCloseDialog?: boolean;
  /** Closes the dialog when absent. */
  readonly iconClose?: () => void;
  readonly needCloseIcon?: boolean;
  readonly needShowButton?: boolean;
  readonly expandedContent?: boolean;
}

/** The general message dialog: a title, a text, one button and an optional close icon. */
export class InfoDialog extends BaseDialog {
  readonly style = DialogStyles.defaultDialogBuilder;
  readonly title: string;
  readonly text: string;
  readonly buttonText: string;
  readonly buttonFunction?: () => void;
  readonly buttonColor?: ArgbColor;
  readonly canCloseDialog: boolean;
  readonly iconClose?: () => void;
  readonly needCloseIcon: boolean;
  readonly needShowButton: boolean;
  readonly expandedContent: boolean;

  constructor(options: InfoDialogOptions) {
    super();
    this.title = options.title;
    this.text = options.text;
    this.buttonText = options.buttonText;
    this.buttonFunction = options.buttonFunction;
    this.buttonColor = options.buttonColor;
    this.canCloseDialog = options.canCloseDialog ?? true;
    this.iconClose = options.iconClose;
    this.needCloseIcon = options.needCloseIcon ?? true;
    this.needShowButton = options.needShowButton ?? true;
    this.expandedContent = options.expandedContent ?? true;
  }
}
