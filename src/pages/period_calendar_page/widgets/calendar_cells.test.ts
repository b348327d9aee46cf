/*
 * Checks the calendar's month arithmetic, the look of single day cells and the details of a day,
 * without rendering anything. Most cases build a small MainDto, turn it into a source with
 * calendarDataOf, cut one month out with monthSlice and ask dayCellLook for the result. The last
 * group sets the device time zone first, because entries are assigned to days by local time. That
 * zone is shared state and is reset after each of its tests.
 */
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { OvulationPredictionsDto } from '#/models/dto/ovulation_predictions_dto/ovulation_predictions_dto';
import { TestType } from '#/models/dto/tests_dto/test_type';
import { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { calendarDataOf, dayDetails, monthIndexOf, monthOfIndex, monthSlice, weekRowsOf } from '#/pages/period_calendar_page/widgets/calendar_month_data';
import { dayCellLook, PeriodColors } from '#/pages/period_calendar_page/widgets/day_cell_look';
import { dayKey } from '#/shared_widgets/calendar/day_key';
import { AppColors } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';

const march = { year: 2024, month: 3 };
/**
 * The day comes first here, then the month and year, the reverse of dayKey, so most March cases
 * need one number.
 */
const day = (d: number, month = 3, year = 2024) => dayKey(year, month, d);
/**
 * Builds a fresh source on each call, so no slice cached for one expectation can serve another.
 */
const lookOf = (main: MainDto, d: number, month = march) => dayCellLook(day(d, month.month, month.year), monthSlice(calendarDataOf(main), month));
const predicted = (date: DateTime) => new MainDto({ instructions: [], ovulationPredictions: [new OvulationPredictionsDto({ date })] });
/**
 * Corner radii as dayCellLook gives them: none inside a run of days, 5 on the outer side of its
 * first or last day.
 */
const square = { topStart: 0, topEnd: 0, bottomStart: 0, bottomEnd: 0 };
const startRounded = { topStart: 5, topEnd: 0, bottomStart: 5, bottomEnd: 0 };
const endRounded = { topStart: 0, topEnd: 5, bottomStart: 0, bottomEnd: 5 };
const lightTeal = withOpacity(AppColors.teal, 0.3);

describe('month indices', () => {
  // For 24291, 24290 / 12 floors to 2024 and leaves 2, so month 3. The multiples of 12 are the
  // edge: 24288 must give December 2023, not month 0 of 2024. Index 0 checks that a negative
  // remainder still wraps to 12.
  it.each([
    [24291, { year: 2024, month: 3 }],
    [24292, { year: 2024, month: 4 }],
    [24289, { year: 2024, month: 1 }],
    [24288, { year: 2023, month: 12 }],
    [1, { year: 0, month: 1 }],
    [0, { year: -1, month: 12 }],
  ])('index %i is %o and back', (index, month) => {
    expect(monthOfIndex(index)).toEqual(month);
    expect(monthIndexOf(month)).toBe(index);
  });

  // Rows are the blanks plus the days, divided by 7 and rounded up. February 2024 starts on a
  // Thursday: 4 + 29 = 33, so five rows.
  it.each([
    // Sunday start: no blanks, 31 days in five rows.
    [{ year: 2024, month: 9 }, 5],
    // Saturday starts: six blanks, then 30 or 31 days in six rows.
    [{ year: 2024, month: 6 }, 6],
    [{ year: 2025, month: 3 }, 6],
    // A non-leap February starting on Sunday fills exactly four rows.
    [{ year: 2015, month: 2 }, 4],
    [{ year: 2024, month: 2 }, 5],
  ])('%o takes %i week rows', (month, rows) => {
    expect(weekRowsOf(month)).toBe(rows);
  });
});

describe('ovulation shading', () => {
  // The time of day must not matter: the prediction is reduced to its local day before the
  // neighbours are worked out.
  it.each([
    ['midnight', DateTime.local(2024, 3, 10)],
    ['midday', DateTime.local(2024, 3, 10, 12, 30)],
    ['late evening', DateTime.local(2024, 3, 10, 23, 59)],
  ])('a prediction at %s shades the 9th, 10th and 11th', (_, date) => {
    const main = predicted(date);
    // For the 9th, prediction minus day is 1, so it opens the run and gets the rounded start side.
    // The 11th gives -1 and closes it.
    expect(lookOf(main, 9)).toMatchObject({ backgroundColor: lightTeal, corners: startRounded, textColor: AppColors.white });
    expect(lookOf(main, 10)).toMatchObject({ backgroundColor: AppColors.teal, corners: square, textColor: AppColors.white });
    expect(lookOf(main, 11)).toMatchObject({ backgroundColor: lightTeal, corners: endRounded, textColor: AppColors.white });
    // Two days away is out of reach, so the cell stays transparent and its number navy. White text
    // goes with a coloured background.
    expect(lookOf(main, 8)).toMatchObject({ backgroundColor: AppColors.transparent, textColor: AppColors.navy });
    expect(lookOf(main, 12)).toMatchObject({ backgroundColor: AppColors.transparent });
  });

  // The shaded day and the prediction lie in different months and years, so this passes only if a
  // slice also takes in its neighbours' predictions. December 2024 has index 24300, and 24301 maps
  // to January 2025.
  it.each([
    ['1 January shades 31 December', DateTime.local(2025, 1, 1, 12), { year: 2024, month: 12 }, 31, 12, 2024],
    ['31 December shades 1 January', DateTime.local(2024, 12, 31), { year: 2025, month: 1 }, 1, 1, 2025],
  ])('across a year end: a prediction on %s', (_, date, month, d, m, y) => {
    const look = dayCellLook(dayKey(y, m, d), monthSlice(calendarDataOf(predicted(date)), month));
    expect(look.backgroundColor).toBe(lightTeal);
  });

  it('a prediction two months away does not reach the month', () => {
    // March's slice takes predictions from 1 February to 30 April. The 1st of May passes the rough
    // UTC check, which allows an extra day, and is dropped by the exact local day.
    expect(monthSlice(calendarDataOf(predicted(DateTime.local(2024, 5, 1))), march).predictions).toEqual([]);
  });
});

describe('period days', () => {
  // Each span is a pair of March days. Starts at 9:00 and ends at 18:00 show that the hours play
  // no part in the drawing.
  const cycles = (...spans: [number, number][]) =>
    new MainDto({
      instructions: [],
      menstrualCycles: [
        ...spans.map(([s, e]) => new MenstrualCyclesDto({ startDate: DateTime.local(2024, 3, s, 9), endDate: DateTime.local(2024, 3, e, 18) })),
        // Half-dated: never drawn.
        new MenstrualCyclesDto({ startDate: DateTime.local(2024, 3, 20) }),
      ],
    });

  // "Between" is strict, so the 2nd and the 6th get the full colour and the days inside the
  // lighter one. The 20th stays blank because monthSlice skips a cycle that lacks either date.
  it.each([
    ['the start', 2, { backgroundColor: AppColors.red, corners: startRounded }],
    ['a day between', 4, { backgroundColor: withOpacity(AppColors.red, 0.3), corners: square }],
    ['the end', 6, { backgroundColor: AppColors.red, corners: endRounded }],
    ['a day after', 7, { backgroundColor: AppColors.transparent }],
    ['the start of a cycle without an end', 20, { backgroundColor: AppColors.transparent }],
  ])('%s of a cycle from the 2nd to the 6th', (_, d, look) => {
    expect(lookOf(cycles([2, 6]), d)).toMatchObject(look);
  });

  it('a cycle from the month before shows its remaining days', () => {
    const main = new MainDto({ menstrualCycles: [new MenstrualCyclesDto({ startDate: DateTime.local(2024, 2, 27), endDate: DateTime.local(2024, 3, 2) })] });
    // The start lies before the month, yet the span keeps its real start of 27 February. The 1st
    // therefore counts as a day between, not as a first day.
    expect(lookOf(main, 1).backgroundColor).toBe(withOpacity(AppColors.red, 0.3));
    expect(lookOf(main, 2).corners).toEqual(endRounded);
  });

  it('an ovulation day in a period is full teal and square; its neighbours keep the period corners', () => {
    const main = new MainDto({
      menstrualCycles: [new MenstrualCyclesDto({ startDate: DateTime.local(2024, 3, 10), endDate: DateTime.local(2024, 3, 14) })],
      ovulationPredictions: [new OvulationPredictionsDto({ date: DateTime.local(2024, 3, 11) })],
    });
    // The 10th is the period's start. Ovulation shading replaces its red but leaves the corners,
    // since those change only on a cell that was still transparent.
    expect(lookOf(main, 10)).toMatchObject({ backgroundColor: lightTeal, corners: startRounded });
    expect(lookOf(main, 11)).toMatchObject({ backgroundColor: AppColors.teal, corners: square });
    // The 12th was already square as a day inside the period, so the rounded end side a lone
    // neighbour would get is not applied.
    expect(lookOf(main, 12)).toMatchObject({ backgroundColor: lightTeal, corners: square });
  });
});

describe('dots and details', () => {
  // Falls on the 5th unless told otherwise, so the two kinds that are not shown share a day with
  // nothing else in March.
  const instruction = (id: string, instructionType: InstructionType, d = 5) => new InstructionsDto({ id, instructionType, instructionDate: DateTime.local(2024, 3, d, 8) });
  const main = new MainDto({
    instructions: [
      instruction('ov', InstructionType.ovulation),
      instruction('none', InstructionType.noInstruction),
      instruction('med', InstructionType.medication, 6),
      instruction('inj', InstructionType.injection, 7),
      instruction('med7', InstructionType.medication, 7),
      new InstructionsDto({ id: 'undated', instructionType: InstructionType.blood }),
    ],
    tests: [
      new TestsDto({ id: 't7', type: TestType.blood, date: DateTime.local(2024, 3, 7, 10) }),
      new TestsDto({ id: 'undated', type: TestType.blood }),
      // The same day of another month gives no dot here.
      new TestsDto({ id: 'april', type: TestType.blood, date: DateTime.local(2024, 4, 5) }),
    ],
  });

  // The dot order is fixed by dayCellLook, not by the data. A medication gives its own dot without
  // a grey one, and on the 7th the grey dot comes from the injection.
  it.each([
    ['ovulation and no-instruction kinds', 5, []],
    ['a medication', 6, [PeriodColors.medication]],
    ['a test, an injection and a medication, in that order', 7, [PeriodColors.test, PeriodColors.instruction, PeriodColors.medication]],
  ])('%s', (_, d, dots) => {
    expect(lookOf(main, d).dots).toEqual(dots);
  });

  it('a day lists its shown instructions in order, then its tests', () => {
    const data = calendarDataOf(main);
    // The 5th has two instructions in the data, but both are of hidden kinds. The test of 5 April
    // has another day key, so it does not appear either.
    expect(dayDetails(data, day(5))).toEqual({ instructions: [], tests: [] });
    const seventh = dayDetails(data, day(7));
    // The ids follow the order of the main data, since dayDetails filters without sorting.
    expect(seventh.instructions.map((i) => i.id)).toEqual(['inj', 'med7']);
    expect(seventh.tests.map((t) => t.id)).toEqual(['t7']);
  });
});

describe('months and days by the local calendar, far from UTC', () => {
  // The zone outlives a test, so without this reset the last offset would carry over into whatever
  // runs next.
  afterEach(() => setLocalTimeZone(null));

  // Local midnight of the 1st and the last minute of the month lie up to 14 hours from their UTC days.
  // Made once the zone is set: a local value holds its instant.
  const edges = () => new MainDto({
    instructions: [
      new InstructionsDto({ id: 'feb-last', instructionType: InstructionType.injection, instructionDate: DateTime.local(2024, 2, 29, 23, 59) }),
      new InstructionsDto({ id: 'mar-first', instructionType: InstructionType.injection, instructionDate: DateTime.local(2024, 3, 1, 0, 0) }),
      new InstructionsDto({ id: 'mar-last', instructionType: InstructionType.injection, instructionDate: DateTime.local(2024, 3, 31, 23, 59) }),
      new InstructionsDto({ id: 'apr-first', instructionType: InstructionType.injection, instructionDate: DateTime.local(2024, 4, 1, 0, 0) }),
    ],
    tests: [new TestsDto({ id: 't-mar-first', type: TestType.blood, date: DateTime.local(2024, 3, 1, 0, 0) })],
    menstrualCycles: [new MenstrualCyclesDto({ startDate: DateTime.local(2024, 2, 28, 0, 0), endDate: DateTime.local(2024, 3, 1, 23, 59) })],
    ovulationPredictions: [new OvulationPredictionsDto({ date: DateTime.local(2024, 4, 30, 23, 59) }), new OvulationPredictionsDto({ date: DateTime.local(2024, 5, 1, 0, 0) })],
    });

  // At 14 hours east, local midnight of 1 March is still 10:00 on 29 February in UTC. At 12 hours
  // west, 23:59 on 29 February is already 11:59 on 1 March. The third offset is not a whole number
  // of hours.
  it.each([
    ['14 hours east', 840],
    ['12 hours west', -720],
    ['5 hours 45 minutes east', 345],
  ])('%s: each entry lands in its own month and day only', (_, minutesEast) => {
    setLocalTimeZone(fixedOffsetZone(minutesEast));
    // One source serves the months below, so repeated reads of March also go through its cached
    // slice.
    const source = calendarDataOf(edges());
    const ids = (month: { year: number; month: number }) => monthSlice(source, month).instructions.map((i) => i.item.id);
    expect(ids({ year: 2024, month: 2 })).toEqual(['feb-last']);
    expect(ids(march)).toEqual(['mar-first', 'mar-last']);
    expect(ids({ year: 2024, month: 4 })).toEqual(['apr-first']);
    expect(monthSlice(source, march).tests.map((t) => t.item.id)).toEqual(['t-mar-first']);
    // The cycle from 28 February to 1 March shows in both months, and in no other.
    expect(monthSlice(source, { year: 2024, month: 2 }).cycles).toEqual([{ start: day(28, 2), end: day(1, 3) }]);
    expect(monthSlice(source, march).cycles).toEqual([{ start: day(28, 2), end: day(1, 3) }]);
    // The cycle ends on 1 March, before April's first day, so the overlap test leaves it out.
    expect(monthSlice(source, { year: 2024, month: 4 }).cycles).toEqual([]);
    // A prediction on the last minute of April reaches March; one on the 1st of May does not.
    expect(monthSlice(source, march).predictions).toEqual([day(30, 4)]);
    // dayDetails reads the main data directly with the same day as both limits, so these lines
    // test the day boundary apart from the month slices.
    expect(dayDetails(source, day(1)).instructions.map((i) => i.id)).toEqual(['mar-first']);
    expect(dayDetails(source, day(1)).tests.map((t) => t.id)).toEqual(['t-mar-first']);
    expect(dayDetails(source, day(29, 2)).instructions.map((i) => i.id)).toEqual(['feb-last']);
  });
});
