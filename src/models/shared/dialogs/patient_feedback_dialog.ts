import type { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { PatientSurveyDto } from '#/models/dto/patient_survey_dto/patient_survey_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

export type PatientFeedbackAnswersCallback = (answers: PatientFeedbackResultsAnswersDto[]) => void;

/** The feedback survey: every choice is handed over at once, "Send" hands over all answers again. */
export class PatientFeedbackDialog extends BaseDialog {
  // Only the close button and "Send" end the survey.
  readonly style = DialogStyles.unclosedDialogBuilder;

  constructor(
    readonly survey: PatientSurveyDto | undefined,
    /** Called with the whole list of recorded answers whenever they are to be uploaded. */
    readonly onAnswers: PatientFeedbackAnswersCallback,
  ) {
    super();
  }
}
