/*
 * Reads instructions out of the app state and groups them by date or by cycle text, caching the
 * results by their inputs. The active list comes from the instructions sub-state; history, batches
 * and the emptiness check use the main data. Results are chained: a grouping is cached first and
 * the narrowed versions are built from it, so unchanged inputs return the same object at both
 * levels. Language and locale are passed in along with the state's values.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { AppState } from '#/store/application/app_state';
import {
  dateTextOf,
  groupByCycleText,
  groupByDateText,
  historyGroups,
  narrow,
  narrowGroups,
  undatedByCycleDay,
  type InstructionGroups,
} from '#/store/doctor_instructions_state/instruction_grouping';
import { memoLast } from '#/store/doctor_instructions_state/memo_last';

/** What the chat flag is read from in the sign-in state. */
interface PhoneReadings {
  readonly chatStatus?: boolean;
}

const active = (state: AppState) => state.doctorInstructionsState.instructions;
const main = (state: AppState) => state.homeState.main;
const phone = (state: AppState): PhoneReadings => state.phoneState;

// Both keys are texts of the current language: the table and the locale code are inputs too.
const languageOf = () => TextDictionary.instance.language;
const localeOf = () => TextDictionary.instance.languageCode;

const byDay = memoLast((instructions: readonly InstructionsDto[]) => undatedByCycleDay(instructions));

/**
 * The last two parameters are not used in the body; they are there so that a change of language
 * misses the cache and the keys are built anew. The same holds for the other underscored
 * parameters below.
 */
const groupedByDay = memoLast((instructions: readonly InstructionsDto[], _language: object, _locale: string) =>
  groupByCycleText(byDay(instructions)),
);

const groupedByDate = memoLast((instructions: readonly InstructionsDto[], _language: object, _locale: string) =>
  groupByDateText(instructions),
);

/**
 * Days are compared through their text, so the time of day plays no part: a selection at 23:00
 * matches an instruction at 8:00. Groups of other days keep their place and lose their members.
 */
const activeOnDay = memoLast((groups: InstructionGroups, selectedDay: DateTime, _language: object, _locale: string) => {
  const dayText = dateTextOf(selectedDay);
  // Every member of a date group has the group's date text.
  return narrowGroups(groups, (group, i) => group.key === dayText && i.active === true);
});

/**
 * Needs no language input: after a language change `groupedByDay` returns a new object, which is
 * input enough.
 */
const activeByDay = memoLast((groups: InstructionGroups) => narrow(groups, (i) => i.active === true));

const history = memoLast((all: readonly InstructionsDto[] | undefined, _language: object, _locale: string) => historyGroups(all));

export const DoctorInstructionsSelectors = {
  getInstructions: (state: AppState): readonly InstructionsDto[] => active(state),
  getListInstructionBatch: (state: AppState) => main(state).instructionBatch,
  // A missing list counts as length 0. The active list of the instructions sub-state is not looked
  // at.
  isEmptyListInstructions: (state: AppState): boolean =>
    (main(state).instructions?.length ?? 0) === 0 && (main(state).instructionBatch?.length ?? 0) === 0,
  getListInstructionsByDay: (state: AppState): readonly InstructionsDto[] => byDay(active(state)),
  getListGroupedInstructionsByDay: (state: AppState): InstructionGroups => groupedByDay(active(state), languageOf(), localeOf()),
  getListGroupedInstructionsByDate: (state: AppState): InstructionGroups => groupedByDate(active(state), languageOf(), localeOf()),
  // Another selected day reruns only the narrowing; the date grouping is taken from its cache.
  getActiveInstructionsUpdate: (state: AppState): InstructionGroups =>
    activeOnDay(
      groupedByDate(active(state), languageOf(), localeOf()),
      state.homeState.selectedDay,
      languageOf(),
      localeOf(),
    ),
  getListGroupedInstructionsByDayActive: (state: AppState): InstructionGroups =>
    activeByDay(groupedByDay(active(state), languageOf(), localeOf())),
  getListGroupedInstructionsHistory: (state: AppState): InstructionGroups =>
    history(main(state).instructions, languageOf(), localeOf()),
  // An absent status counts as chat not enabled.
  getChatEnabledStatus: (state: AppState): boolean => phone(state).chatStatus ?? false,
};
