import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import type { DateTime } from '#/models/shared/date_time';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

/** The confirmation of a marked menstrual cycle: its first and last day. */
export class FillMenstrualCycleDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;

  constructor(
    readonly startDate: DateTime,
    readonly endDate: DateTime,
  ) {
    super();
  }
}
