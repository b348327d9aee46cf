/*
 * Measures how the cost of grouping instructions grows with the list, and what a repeated read of
 * unchanged state costs. Synthetic lists are wrapped in an app state and passed through the
 * doctor-instruction selectors. The growth part makes a new state for every run, while the repeat
 * part keeps one state object so that memoised results can be reused.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import { AppState } from '#/store/application/app_state';
import { DoctorInstructionsSelectors as S } from '#/store/doctor_instructions_state/doctor_instructions_selectors';
import { DoctorInstructionsState } from '#/store/doctor_instructions_state/doctor_instructions_state';
import { HomeState } from '#/store/home_state/home_state';
import { compare, print, ratioText } from './timing';

/** A treatment plan of `count` instructions: two thirds dated over a year, a third by cycle days. */
function instructions(count: number): InstructionsDto[] {
  return Array.from({ length: count }, (_, i) => {
    // The test for 5 comes first: 0, 5 and 35 give false, 7 and 14 give undefined, and 1 gives
    // true.
    const active = i % 5 === 0 ? false : i % 7 === 0 ? undefined : true;
    if (i % 3 === 2) {
      // Start days run from 1 to 28 and a range ends up to three days later: i = 83 gives days 28
      // to 31.
      const start = (i % 28) + 1;
      return new InstructionsDto({ id: `c${i}`, instructionCycleStartDay: start, instructionCycleEndDay: start + (i % 4), active });
    }
    // Index 13 falls on 14 January at 09:00. Days repeat after 365 steps, so a longer list puts
    // more instructions on a date instead of adding dates.
    return new InstructionsDto({ id: `d${i}`, instructionDate: DateTime.local(2024, 1, 1, 8).addMilliseconds((i % 365) * 86_400_000 + (i % 12) * 3_600_000), active });
  });
}

/**
 * The same array goes into both state slices, and the selected day is fixed so that the input does
 * not depend on the day of the run.
 */
function stateOf(list: InstructionsDto[]): AppState {
  const initial = AppState.initial();
  return {
    ...initial,
    doctorInstructionsState: DoctorInstructionsState.copyWith(initial.doctorInstructionsState, { instructions: list }),
    homeState: HomeState.copyWith(initial.homeState, { main: new MainDto({ instructions: list }), selectedDay: DateTime.local(2024, 3, 1) }),
  };
}

/** Every grouping a changed instruction list costs. */
function regroup(list: InstructionsDto[]): void {
  // A copy of the list is new state: the memoised selectors must group it again.
  const state = stateOf([...list]);
  S.getListGroupedInstructionsByDate(state);
  S.getActiveInstructionsUpdate(state);
  S.getListGroupedInstructionsByDay(state);
  S.getListGroupedInstructionsByDayActive(state);
  S.getListGroupedInstructionsHistory(state);
}

export async function run(): Promise<void> {
  TextDictionary.instance.setNewLanguage('he');
  const small = instructions(2_000);
  const large = instructions(20_000);
  const growth = compare(() => regroup(small), () => regroup(large));
  const unchanged = stateOf(large);
  // Groups by date once before the timing, so that the timed calls can find this result memoised.
  S.getListGroupedInstructionsByDate(unchanged);
  // The baseline does nothing, so only the subject's time is printed, times 1,000 to give µs.
  const cached = compare(
    () => undefined,
    () => {
      S.getListGroupedInstructionsByDate(unchanged);
      S.getListGroupedInstructionsHistory(unchanged);
    },
  );
  print(`regroup 2,000 instructions: ${growth.baselineMs.toFixed(2)} ms`);
  print(`regroup 20,000 instructions: ${growth.subjectMs.toFixed(2)} ms`);
  print(`ratio 20,000 / 2,000: ${ratioText(growth)} (linear growth gives about 10)`);
  print(`unchanged state, 20,000 instructions: ${(cached.subjectMs * 1000).toFixed(1)} µs (nothing regrouped)`);
}
