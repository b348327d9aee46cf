import type { DateTime } from '#/models/shared/date_time';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** A month calendar for one date that is not in the future. */
export class MonthlyCalendarDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;

  /** Gets the initial day once when the calendar is first drawn, then the tapped day. */
  readonly onDateSelected: (date: DateTime) => void;
  /** Shown selected at start: the date already chosen, or now. */
  readonly initialDate: DateTime;

  constructor({ onDateSelected, initialDate }: { onDateSelected: (date: DateTime) => void; initialDate: DateTime }) {
    super();
    this.onDateSelected = onDateSelected;
    this.initialDate = initialDate;
  }
}
