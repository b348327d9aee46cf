/*
 * Carries a title and a text under the dark dialog style and passes itself to the widget, which
 * can read both fields straight from the instance.
 */
import React from 'react';

import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { QuestionDialogWidget } from '#/shared_widgets/dialogs/question_dialog_widget';

/** An explanation sheet with a title and a text. */
export class QuestionDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;

  constructor(
    readonly title: string,
    readonly text: string,
  ) {
    super();
  }

  buildView(): React.ReactElement {
    return <QuestionDialogWidget dialog={this} />;
  }
}
