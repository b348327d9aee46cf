import React from 'react';
import type { DateTime } from '#/models/shared/date_time';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { MonthlyCalendarDialogWidget } from '#/shared_widgets/dialogs/monthly_calendar_dialog_widget';

/** A month calendar for one date that is not in the future. */
export class MonthlyCalendarDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;

  /** Gets the initial day once when the calendar is first drawn, then the tapped day. */
  readonly onDateSelected: (date: DateTime) => void;
  /** Shown selected at start: the date already chosen, or now. */
  readonly initialDate: DateTime;

  constructor({ onDateSelected, initialDate }: { onDateSelected: (date: DateTime) => void; initialDate: DateTime }) {
    super();
    this.onDateSelected = onDateSelected;
    this.initialDate = initialDate;
  }

  buildView(): React.ReactElement {
    return <MonthlyCalendarDialogWidget dialog={this} />;
  }
}
