/*
 * Reads the help-center texts out of the app state, searches the questions and starts their load.
 * The search and the load are curried: the first call binds the state or the store, the second
 * takes the query or dispatches. A getter returns undefined while its part of the texts is absent,
 * whereas the search treats a missing list as an empty one.
 */
import type { InformationCenterDto } from '#/models/dto/information_center_dto/information_center_dto';
import type { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import type { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import type { Questions } from '#/models/dto/questions/questions';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import { getInformationCenterAction } from '#/store/help_center_state/help_center_actions';

const texts = (state: AppState) => state.helpCenterState.applicationTexts;

/** Exact, case-sensitive containment; a missing text never matches. */
const holds = (text: string | undefined, query: string): boolean => text !== undefined && text.includes(query);

export const HelpCenterSelectors = {
  getCategoriesAndQuestions: (state: AppState): InformationCenterDto | undefined => texts(state).informationCenter,
  getInstructionText: (state: AppState): readonly InstructionTextsDto[] | undefined => texts(state).instructionTexts,
  getMedicationText: (state: AppState): readonly MedicationTextsDto[] | undefined => texts(state).medicationTexts,

  /** The questions, in list order, whose title or else content holds the query. */
  getListFoundResult:
    (state: AppState) =>
    (query: string): readonly Questions[] =>
      (texts(state).informationCenter?.questions ?? []).filter((q) => holds(q.title, query) || holds(q.content, query)),

  // The returned function gives nothing to wait for; the texts appear in the state once the epic
  // has its answer.
  loadCategoriesAndQuestions: (store: AppStoreLike) => (): void => {
    store.dispatch(getInformationCenterAction());
  },
};
