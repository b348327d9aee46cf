/**
 * @jest-environment ./test/environments/jerusalem_time_environment.js
 */
import { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { DateTime } from '#/models/shared/date_time';
import { dotsForDay, isStripReadOnly, stripDayKey, stripDays } from '#/pages/home_page/widgets/app_bar_widgets/calendar_strip_days';
import { AppColors } from '#/theme/app_colors';
import { DateTimeUtils } from '#/utils/date_time_utils';

/**
 * Turns days into date texts, so that comparing and counting them ignores the time of day.
 */
const keys = (days: readonly DateTime[]) => days.map((day) => DateTimeUtils.fullDate(day));

describe('the strip days', () => {
  // The last day is 36 days after the first: from 31 December, 31 days reach 31 January and 5 more
  // reach 5 February. The start times lie close to midnight or at noon to show that only the date
  // counts.
  test.each([
    ['from the last day of a year', DateTime.local(2025, 12, 31, 23, 30), '2025-12-31', '2026-02-05'],
    ['across the spring-forward night', DateTime.local(2026, 3, 20, 0, 10), '2026-03-20', '2026-04-25'],
    ['across a leap day', DateTime.local(2028, 2, 20, 12), '2028-02-20', '2028-03-27'],
  ])('%s: 37 consecutive local days at midnight', (_name, now, first, last) => {
    const days = stripDays(now);
    expect(days).toHaveLength(37);
    expect(keys(days)[0]).toBe(first);
    expect(keys(days)[36]).toBe(last);
    // Consecutive calendar days, each at local midnight (the short night has 23 hours).
    expect(new Set(keys(days)).size).toBe(37);
    // Steps of a fixed 24 hours would land on 01:00 after the short night; counting by day number
    // keeps midnight.
    for (const day of days) expect([day.toLocal().hour, day.toLocal().minute]).toEqual([0, 0]);
  });

  it('keys a day number by its date', () => {
    expect(stripDayKey(DateTime.local(2024, 3, 7))).toBe('homeCalendarBarItemButton_2024-03-07');
  });
});

/**
 * Active, of a non-medication type and dated 10 March at 09:00 unless a row overrides it; the
 * given fields are spread last and win.
 */
const dated = (fields: Partial<ConstructorParameters<typeof InstructionsDto>[0]> = {}) =>
  new InstructionsDto({ instructionType: InstructionType.blood, active: true, instructionDate: DateTime.local(2026, 3, 10, 9), ...fields });
/**
 * Active but placed by cycle day, so it has no date to show on the strip.
 */
const undated = new InstructionsDto({ instructionType: InstructionType.blood, active: true, instructionCycleStartDay: 3 });
/**
 * The absent contact request time is what makes a batch count as waiting.
 */
const waiting = new InstructionBatchDto({ id: 'b1' });
const contacted = new InstructionBatchDto({ id: 'b2', patientContactRequestTime: DateTime.local(2026, 3, 9, 10) });

describe('the read-only rule', () => {
  // Two independent reasons make the strip read-only. The third row isolates the waiting batch,
  // since a dated instruction is present. In the last row the batch does not count without
  // instruction lists, and the missing date alone decides.
  test.each([
    ['a dated instruction and no batch', { activeInstructions: [dated()] }, false],
    ['a dated instruction and only a contacted batch', { activeInstructions: [dated()], instructionBatch: [contacted] }, false],
    ['a batch waiting for approval', { activeInstructions: [dated()], instructionBatch: [contacted, waiting] }, true],
    ['only cycle-day instructions', { activeInstructions: [undated] }, true],
    ['no instructions at all', {}, true],
    ['a waiting batch but no instruction lists', { instructionBatch: [waiting] }, true],
  ])('%s', (_name, fields, readOnly) => {
    expect(isStripReadOnly(new MainDto(fields))).toBe(readOnly);
  });
});

describe('the dots of a day', () => {
  const day = DateTime.local(2026, 3, 10);
  // One group is enough, because dotsForDay reads the instructions of each group and not its key.
  const group = (...instructions: InstructionsDto[]) => [{ key: 'k', instructions }];
  // The first row lists the medication first and still expects navy first: the order of the dots
  // is fixed and does not follow the input. Matching is by calendar date, so 23:59 belongs to the
  // day and 00:30 of the next does not.
  test.each([
    ['an injection and a medication: navy then teal', group(dated({ instructionType: InstructionType.medication }), dated({ instructionType: InstructionType.injection })), [AppColors.navy, AppColors.teal]],
    ['only a medication: one teal dot', group(dated({ instructionType: InstructionType.medication })), [AppColors.teal]],
    ['an inactive instruction: none', group(dated({ active: false })), []],
    ['another day: none', group(dated({ instructionDate: DateTime.local(2026, 3, 11, 0, 30) })), []],
    ['late on the day itself still counts', group(dated({ instructionDate: DateTime.local(2026, 3, 10, 23, 59) })), [AppColors.navy]],
  ])('%s', (_name, groups, colors) => {
    expect(dotsForDay(day, groups).map((dot) => dot.color)).toEqual(colors);
  });
});
