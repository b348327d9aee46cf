import { AppRouter } from '#/config/router/app_router';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { PatientFeedbackDialog } from '#/shared_widgets/dialogs/patient_feedback_dialog';
import { DialogService } from '#/services/dialog_service';
import { RunningStore } from '#/store/application/running_store';
import { uploadPatientSurveyAnswersAction } from '#/store/home_state/home_actions';
import type { BaseAction } from '#/store/shared/base_action';

export const SURVEY_DELAY_MS = 1000;

export interface SurveyFlowDependencies {
  showDialog: (dialog: IDialog) => Promise<void>;
  /** The store while the router's navigator is there; undefined before (nothing is sent then). */
  store: () => { dispatch(action: BaseAction): unknown } | undefined;
}

function defaults(): SurveyFlowDependencies {
  return {
    showDialog: (dialog) => DialogService.instance.show(dialog),
    store: () => (AppRouter.instance.isReady ? RunningStore.get() : undefined),
  };
}

let deps: SurveyFlowDependencies | undefined;

function use(): SurveyFlowDependencies {
  return (deps ??= defaults());
}

/** Tests put their own dialog service and store in place; `null` goes back to the defaults. */
export function configureSurveyFlow(overrides: Partial<SurveyFlowDependencies> | null): void {
  deps = overrides === null ? undefined : { ...use(), ...overrides };
}

function upload(answers: readonly PatientFeedbackResultsAnswersDto[]): void {
  use().store()?.dispatch(uploadPatientSurveyAnswersAction(answers));
}

/**
 * Opens the first waiting feedback survey a second after the main data came, unless instruction
 * batches wait: those come first. A survey closed without any answer is reported as unanswered,
 * question by question, so that it is not asked again.
 */
export function handleSurveys(main: MainDto): void {
  const survey = main.surveys?.[0];
  if (!survey) return;
  if ((main.instructionBatch?.length ?? 0) > 0) return;
  setTimeout(() => {
    const collected: PatientFeedbackResultsAnswersDto[] = [];
    const dialog = new PatientFeedbackDialog(survey, (answers) => {
      collected.push(...answers);
      upload(answers);
    });
    void use()
      .showDialog(dialog)
      .then(() => {
        if (collected.length > 0) return;
        upload((survey.questions ?? []).map((question) => new PatientFeedbackResultsAnswersDto({ questionId: question.id, answers: [] })));
      });
  }, SURVEY_DELAY_MS);
}
