import type { DialogStyle } from '#/models/shared/dialogs/dialog_style';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';

/** The convention of every model of the catalogue: plain data, presented in one of the styles of `DialogStyles`. */
export abstract class BaseDialog implements IDialog {
  /** One of `DialogStyles`. */
  abstract readonly style: DialogStyle;
}
