import React from 'react';

import type { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import type { PatientFeedbackAnswersCallback } from '#/shared_widgets/dialogs/patient_feedback_answers';
import { PatientFeedbackDialogWidget } from '#/shared_widgets/dialogs/patient_feedback_dialog_widget';

export type { PatientFeedbackAnswersCallback } from '#/shared_widgets/dialogs/patient_feedback_answers';

/** The feedback survey: every choice is handed over at once, "Send" hands over all answers again. */
export class PatientFeedbackDialog extends BaseDialog {
  // Only the close button and "Send" end the survey.
  readonly style = DialogBuilders.unclosedDialogBuilder;

  constructor(
    readonly survey: PatientSurveyDto | undefined,
    /** Called with the whole list of recorded answers whenever they are to be uploaded. */
    readonly onAnswers: PatientFeedbackAnswersCallback,
  ) {
    super();
  }

  buildView(): React.ReactElement {
    return <PatientFeedbackDialogWidget dialog={this} />;
  }
}
