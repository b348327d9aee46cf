import type { DialogStyle } from '#/models/shared/dialogs/dialog_style';

/**
 * A dialog model: its fields are the dialog's arguments; it reports the patient's choice only
 * through its callbacks. The dialog service presents it in its style with the view mapped to its class.
 */
export interface IDialog {
  /** How the service presents the view. */
  readonly style: DialogStyle;
}
