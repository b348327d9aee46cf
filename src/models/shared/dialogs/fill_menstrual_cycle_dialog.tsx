/*
 * Keeps the two dates of a marked cycle as the caller passed them and hands itself to the
 * confirmation widget, which can then read both from the instance. Their order is up to the
 * caller.
 */
import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import type { DateTime } from '#/models/shared/date_time';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { FillMenstrualCycleDialogWidget } from '#/shared_widgets/dialogs/fill_menstrual_cycle_dialog_widget';

/** The confirmation of a marked menstrual cycle: its first and last day. */
export class FillMenstrualCycleDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;

  constructor(
    readonly startDate: DateTime,
    readonly endDate: DateTime,
  ) {
    super();
  }

  buildView(): React.ReactElement {
    return <FillMenstrualCycleDialogWidget dialog={this} />;
  }
}
