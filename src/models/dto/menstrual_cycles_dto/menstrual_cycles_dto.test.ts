/*
 * These tests pin the date-only form of cycle days, in `dateToJson` alone and in
 * `MenstrualCyclesDto` when it writes and reads. The local zone is fixed at three hours ahead of
 * UTC for the whole file, so the results do not depend on the machine.
 */
import { dateToJson } from '#/models/dto/menstrual_cycles_dto/date_to_json';
import { MenstrualCyclesDto } from '#/models/dto/menstrual_cycles_dto/menstrual_cycles_dto';
import { DateTime, fixedOffsetZone, setLocalTimeZone } from '#/models/shared/date_time';
import { errorText, readError } from '#test/records/read_error';

beforeAll(() => setLocalTimeZone(fixedOffsetZone(180)));
// Undoes the fixed zone, which is shared state.
afterAll(() => setLocalTimeZone(null));

describe('dateToJson', () => {
  // Values are built inside the test, once the fixed zone is in force.
  it.each([
    ['an absent date', () => undefined, ''],
    ['a local day', () => DateTime.local(2024, 3, 7), '2024-03-07'],
    // The value's own calendar day: no conversion between zones.
    ['a UTC value late in the day', () => DateTime.utc(2024, 3, 7, 23, 30), '2024-03-07'],
    ['a local value just after midnight', () => DateTime.local(2024, 3, 8, 0, 15), '2024-03-08'],
    ['a local value just before midnight', () => DateTime.local(2024, 3, 7, 23, 59), '2024-03-07'],
    ['a year before 1000', () => DateTime.local(987, 1, 2), '0987-01-02'],
  ])('writes %s as %p', (_name, value, text) => {
    expect(dateToJson(value())).toBe(text);
  });
});

describe('MenstrualCyclesDto', () => {
  it('writes a cycle from 3 to 7 March 2024 as two day texts, and no end day as the empty text', () => {
    expect(new MenstrualCyclesDto({ startDate: DateTime.local(2024, 3, 3), endDate: DateTime.local(2024, 3, 7) }).toJson()).toEqual({
      startDate: '2024-03-03',
      endDate: '2024-03-07',
    });
    // An absent end day is written as an empty text and not as null, unlike absent fields of other
    // records.
    expect(new MenstrualCyclesDto({ startDate: DateTime.local(2024, 3, 3) }).toJson()).toEqual({ startDate: '2024-03-03', endDate: '' });
  });

  it('reads a bare day as local midnight and writes the same text again', () => {
    // A bare day becomes a local value, while the "Z" keeps the end day in UTC; each is written
    // back as its own calendar day.
    const cycle = MenstrualCyclesDto.fromJson({ startDate: '2024-03-03', endDate: '2024-03-07T00:00:00Z' });
    expect(cycle.startDate).toEqualRecord(DateTime.local(2024, 3, 3));
    expect(cycle.endDate!.isUtc).toBe(true);
    expect(cycle.toJson()).toEqual({ startDate: '2024-03-03', endDate: '2024-03-07' });
  });

  it('reads back the empty end day it writes for a cycle still running, leaving the given object alone', () => {
    // Starts from the record's real output, so the writer and the reader are checked against each
    // other.
    const written = new MenstrualCyclesDto({ startDate: DateTime.local(2024, 3, 3) }).toJson();
    const cycle = MenstrualCyclesDto.fromJson(written);
    expect(cycle.endDate).toBeUndefined();
    expect(cycle).toEqualRecord(new MenstrualCyclesDto({ startDate: DateTime.local(2024, 3, 3) }));
    // The reader swaps the empty text for null in a copy, so the caller still sees what was
    // written.
    expect(written.endDate).toBe('');
  });

  // An empty text is refused for the start day, since only the end day may be missing that way.
  // Month 13 is refused, not carried over into the next year, and a number is not taken as a date
  // even if its digits look like one.
  it.each([
    ['startDate', '', 'Invalid date format'],
    ['startDate', '03/03/2024', 'Invalid date format'],
    ['endDate', '2024-13-01', 'Invalid date format'],
    ['endDate', 20240307, 'Expected a date-time text but got a number'],
  ])('refuses "%s" %p', (key, value, cause) => {
    expect(readError(() => MenstrualCyclesDto.fromJson({ [key]: value })).message).toBe(errorText('MenstrualCyclesDto', key, cause));
  });
});
