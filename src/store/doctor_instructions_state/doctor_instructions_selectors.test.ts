/*
 * Checks how the selectors group, narrow and cache instructions, using whole app states built by
 * `stateWith`. `shape` reduces groups to keys and ids, so that the order of groups and of their
 * members is compared too. The first tests cover grouping by date and by cycle text, then history
 * and the emptiness check; the last block compares references to see when a result is reused.
 * Group keys are translated texts, so the expected values hold for the language set before each
 * test.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import { AppState } from '#/store/application/app_state';
import { DoctorInstructionsSelectors as S } from '#/store/doctor_instructions_state/doctor_instructions_selectors';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import { DoctorInstructionsState } from '#/store/doctor_instructions_state/doctor_instructions_state';
import { HomeState } from '#/store/home_state/home_state';

type Fields = ConstructorParameters<typeof InstructionsDto>[0];
/**
 * A field not passed stays absent, which matters for `active`: absent is neither true nor false to
 * the selectors.
 */
const instruction = (id: string, fields: Fields = {}) => new InstructionsDto({ id, ...fields });
/**
 * The hour can be varied within a day, to show that grouping and narrowing go by the day alone.
 */
const on = (day: number, hour = 9) => DateTime.local(2024, 6, day, hour);

/**
 * `active` fills the instructions sub-state, while `all` and `batches` go into the main data. The
 * selectors read from one or the other, so each source can be filled without the other. Left out,
 * `all` and `batches` are undefined rather than empty lists.
 */
function stateWith({
  active = [],
  all,
  batches,
  selectedDay = on(10),
}: {
  active?: InstructionsDto[];
  all?: InstructionsDto[];
  batches?: InstructionBatchDto[];
  selectedDay?: DateTime;
}): AppState {
  const initial = AppState.initial();
  return {
    ...initial,
    doctorInstructionsState: DoctorInstructionsState.copyWith(initial.doctorInstructionsState, { instructions: active }),
    homeState: HomeState.copyWith(initial.homeState, { main: new MainDto({ instructions: all, instructionBatch: batches }), selectedDay }),
  };
}

/** Groups as key → ids, in order. */
const shape = (groups: InstructionGroups) => groups.map((g) => [g.key, g.instructions.map((i) => i.id)]);

describe('DoctorInstructionsSelectors', () => {
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));

  // `late` at 20:00 stands first in the list and opens the group of 10 June; `early` at 7:00 joins
  // behind it. Nothing is sorted by time, neither members nor groups.
  it('two instructions of one day at different times share a date group in list order; groups follow first keys', () => {
    const state = stateWith({
      active: [instruction('late', { instructionDate: on(10, 20) }), instruction('other', { instructionDate: on(11) }), instruction('early', { instructionDate: on(10, 7) })],
    });
    expect(shape(S.getListGroupedInstructionsByDate(state))).toEqual([
      ['10 June 24', ['late', 'early']],
      ['11 June 24', ['other']],
    ]);
  });

  // No instruction passes both conditions: `a` and `b` are active but on other days, `c` is on the
  // selected day but inactive. The three groups stay in place with empty lists, so positions match
  // those of the date grouping.
  it('narrowing to a day with nothing active keeps as many groups as the date grouping, all empty', () => {
    const state = stateWith({
      active: [
        instruction('a', { instructionDate: on(11), active: true }),
        instruction('b', { instructionDate: on(12), active: true }),
        instruction('c', { instructionDate: on(10), active: false }),
      ],
      selectedDay: on(10, 15),
    });
    const byDate = S.getListGroupedInstructionsByDate(state);
    const narrowed = S.getActiveInstructionsUpdate(state);
    expect(narrowed).toHaveLength(byDate.length);
    expect(shape(narrowed)).toEqual([
      ['11 June 24', []],
      ['12 June 24', []],
      ['10 June 24', []],
    ]);
  });

  // The selected time is 23:00 and `b` is at 8:00; both give the text "10 June 24", so `b` stays.
  // `a` is active too, but its group has another key.
  it('the selected day keeps only its active instructions, at their group', () => {
    const state = stateWith({
      active: [instruction('a', { instructionDate: on(11), active: true }), instruction('b', { instructionDate: on(10, 8), active: true })],
      selectedDay: on(10, 23),
    });
    expect(shape(S.getActiveInstructionsUpdate(state))).toEqual([
      ['11 June 24', []],
      ['10 June 24', ['b']],
    ]);
  });

  // `dated` drops out because it has a date, despite its cycle days. `noStart` comes first in the
  // input and last in the result. An `endsInNextCycle` of false gives the same text as an absent
  // one, so `d3to5again` joins `d3to5`, while true makes a key of its own.
  it('undated instructions: those with a start day first, grouped by cycle text, next-cycle ones apart', () => {
    const state = stateWith({
      active: [
        instruction('noStart', { instructionCycleEndDay: 5, active: true }),
        instruction('d3to5', { instructionCycleStartDay: 3, instructionCycleEndDay: 5, active: true }),
        instruction('dated', { instructionDate: on(10), instructionCycleStartDay: 3, instructionCycleEndDay: 5 }),
        instruction('d3to5next', { instructionCycleStartDay: 3, instructionCycleEndDay: 5, endsInNextCycle: true }),
        instruction('d3to5again', { instructionCycleStartDay: 3, instructionCycleEndDay: 5, endsInNextCycle: false, active: true }),
      ],
    });
    expect(S.getListInstructionsByDay(state).map((i) => i.id)).toEqual(['d3to5', 'd3to5next', 'd3to5again', 'noStart']);
    expect(shape(S.getListGroupedInstructionsByDay(state))).toEqual([
      ['Cycle days 3 to 5', ['d3to5', 'd3to5again']],
      ['Cycle days 3 to 5 of your next cycle', ['d3to5next']],
      ['Until cycle day 5', ['noStart']],
    ]);
    // `d3to5next` has no `active` value, so its group is emptied but not removed.
    expect(shape(S.getListGroupedInstructionsByDayActive(state))).toEqual([
      ['Cycle days 3 to 5', ['d3to5', 'd3to5again']],
      ['Cycle days 3 to 5 of your next cycle', []],
      ['Until cycle day 5', ['noStart']],
    ]);
  });

  // History reads the full list of the main data, not the active one. `undatedOff` is first in the
  // input, yet its group follows the dated one. Equal start and end days give the single-day text
  // "Cycle day 1".
  it('history takes only instructions whose active is exactly false: dated groups, then undated ones', () => {
    const all = [
      instruction('undatedOff', { instructionCycleStartDay: 1, instructionCycleEndDay: 1, active: false }),
      instruction('datedOff', { instructionDate: on(3), active: false }),
      instruction('datedUnknown', { instructionDate: on(3) }),
      instruction('undatedUnknown', { instructionCycleStartDay: 1, instructionCycleEndDay: 1 }),
      instruction('datedOn', { instructionDate: on(3), active: true }),
    ];
    expect(shape(S.getListGroupedInstructionsHistory(stateWith({ all })))).toEqual([
      ['03 June 24', ['datedOff']],
      ['Cycle day 1', ['undatedOff']],
    ]);
    // Here the main data has no instruction list at all, which must give no groups rather than
    // throw.
    expect(S.getListGroupedInstructionsHistory(stateWith({}))).toEqual([]);
  });

  // An absent value fails both strict comparisons: narrowing asks for `=== true` and history for
  // `=== false`. The instruction therefore shows in neither, while its date group remains.
  it('an instruction whose active is absent stays in the plain lists and groups only', () => {
    const unknown = instruction('unknown', { instructionDate: on(10) });
    const state = stateWith({ active: [unknown], all: [unknown], selectedDay: on(10) });
    expect(S.getInstructions(state)).toEqual([unknown]);
    expect(shape(S.getListGroupedInstructionsByDate(state))).toEqual([['10 June 24', ['unknown']]]);
    expect(shape(S.getActiveInstructionsUpdate(state))).toEqual([['10 June 24', []]]);
    expect(S.getListGroupedInstructionsHistory(state)).toEqual([]);
  });

  // Both lists must be missing or empty for true; one entry in either is enough for false.
  it.each([
    ['no instructions and no batches', undefined, undefined, true],
    ['empty lists', [], [], true],
    ['batches but no instructions', undefined, [new InstructionBatchDto({ id: 'b' })], false],
    ['instructions but no batches', [instruction('a')], undefined, false],
  ])('isEmptyListInstructions with %s', (_, all, batches, expected) => {
    expect(S.isEmptyListInstructions(stateWith({ all, batches }))).toBe(expected);
  });

  describe('memoisation', () => {
    // The dictionary is a shared instance, so the switch to Hebrew in this block must be undone
    // for whatever runs next.
    afterEach(() => TextDictionary.instance.setNewLanguage('en'));

    const active = [
      instruction('a', { instructionDate: on(10), active: true }),
      instruction('b', { instructionCycleStartDay: 2, instructionCycleEndDay: 4, active: true }),
    ];

    it('unchanged inputs give the very same groups; other state changes regroup nothing', () => {
      const state = stateWith({ active, all: active });
      // A new state object with the same instructions, main data and selected day inside: the
      // cache must look at these inputs, not at the state around them.
      const other = { ...state, loaderState: { ...state.loaderState, isShimmer: true } };
      for (const select of [
        S.getListGroupedInstructionsByDate,
        S.getListGroupedInstructionsByDay,
        S.getListGroupedInstructionsByDayActive,
        S.getActiveInstructionsUpdate,
        S.getListGroupedInstructionsHistory,
        S.getListInstructionsByDay,
      ]) {
        // `toBe` is the point: an equal but rebuilt list would mean that the grouping ran again.
        expect(select(other)).toBe(select(state));
      }
    });

    it('new instructions, another selected day or another language regroup', () => {
      const state = stateWith({ active });
      const byDate = S.getListGroupedInstructionsByDate(state);
      const today = S.getActiveInstructionsUpdate(state);
      // The copied array holds the very same instructions, yet it must regroup, since inputs are
      // compared by reference.
      expect(S.getListGroupedInstructionsByDate(stateWith({ active: [...active] }))).not.toBe(byDate);
      const nextDay = { ...state, homeState: HomeState.copyWith(state.homeState, { selectedDay: on(11) }) };
      // Only the selected day moved from 10 to 11 June, so `a` leaves its group while the group
      // stays.
      expect(shape(S.getActiveInstructionsUpdate(nextDay))).toEqual([['10 June 24', []]]);
      // The earlier result still holds `a`: narrowing builds new groups and does not empty the old
      // ones.
      expect(shape(today)).toEqual([['10 June 24', ['a']]]);

      TextDictionary.instance.setNewLanguage('he');
      // The state is the same object as before; the language alone turns the key "10 June 24" into
      // "10/06/2024".
      expect(shape(S.getListGroupedInstructionsByDate(state))).toEqual([['10/06/2024', ['a']]]);
      // Days 2 and 4 are filled into the dictionary's own template, so the test does not repeat
      // the translated sentence.
      expect(S.getListGroupedInstructionsByDay(state)[0].key).toBe(TextDictionary.instance.language.doctorInstructionPageLanguage.cycleDaysRange
        .replace('%cycle_day_start%', '2')
        .replace('%cycle_day_end%', '4'));
    });
  });
});
