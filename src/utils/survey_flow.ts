import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { PatientFeedbackResultsAnswersDto } from '#/models/dto/patient_feedback_results_answers_dto/patient_feedback_results_answers_dto';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { PatientFeedbackDialog } from '#/models/shared/dialogs/patient_feedback_dialog';
import type { ActionSink } from '#/utils/action_sink';

export const SURVEY_DELAY_MS = 1000;

export interface SurveyFlowDependencies {
  showDialog: (dialog: IDialog) => Promise<void>;
  /** The store while the router's navigator is there; undefined before (nothing is sent then). */
  store: () => ActionSink | undefined;
  /** The store's action that sends the answers. */
  uploadAction: (answers: readonly PatientFeedbackResultsAnswersDto[]) => object;
}

// Until start-up wires the dialog service and the store in, no survey is shown and no answer is sent.
const unwired: SurveyFlowDependencies = {
  showDialog: () => Promise.resolve(),
  store: () => undefined,
  uploadAction: () => {
    throw new Error('The survey flow is not wired to the store');
  },
};

let deps: SurveyFlowDependencies = unwired;

/** Start-up puts the dialog service and the store in place, tests their own; `null` unwires. */
export function configureSurveyFlow(overrides: Partial<SurveyFlowDependencies> | null): void {
  deps = overrides === null ? unwired : { ...deps, ...overrides };
}

function use(): SurveyFlowDependencies {
  return deps;
}

function upload(answers: readonly PatientFeedbackResultsAnswersDto[]): void {
  const { store, uploadAction } = use();
  store()?.dispatch(uploadAction(answers));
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
