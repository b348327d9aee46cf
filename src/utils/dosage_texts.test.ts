/*
 * Checks the dose, times-a-day and every-X-days texts in both languages. The tables call the
 * builders with plain values, and the last test sends a parsed instruction through the same
 * builders to show that its fields reach them.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { buildDosageAndUnitString, dosageTextOf, everyXDaysTextOf, getAdministrationsPerDayString, getEveryXDayString } from '#/utils/dosage_texts';

/**
 * Runs the same callback twice, so it must look its texts up inside the call; a text fetched
 * beforehand would give the same language in both places. The order of the pair is English,
 * Hebrew.
 */
function both<T>(run: () => T): [T, T] {
  TextDictionary.instance.setNewLanguage('en');
  const english = run();
  TextDictionary.instance.setNewLanguage('he');
  return [english, run()];
}

describe('dosage texts', () => {
  it.each<[string | undefined, number | undefined, string, string]>([
    ['Pill', 0.5, 'half pill', 'חצי כדור'],
    ['Pill', 0.25, '0.25 pill', '0.25 כדור'],
    ['Pill', 1, 'one pill', 'כדור אחד'],
    ['Pill', 3, '3 pills', '3 כדורים'],
    ['Pill', 1.5, '1.5 pills', '1.5 כדורים'],
    ['Tablet', 2, '2 tablets', '2 כדורים'],
    ['Tablet', 0.5, 'half tablet', 'חצי כדור'],
    ['Tablet', 1, 'one tablet', 'כדור אחד'],
    ['Tablet', 0.75, '0.75 tablet', '0.75 כדור'],
    ['Application', 1, 'one applicator', 'מוליך אחד'],
    ['Application', 2, '2 applicators', '2 מוליכים'],
    ['Application', 0.5, '0.5 applicators', '0.5 מוליכים'],
    ['MG', 3, '3 mg', '3 mg'],
    ['I.U', 1000, '1000 I.U', '1000 I.U'],
    ['pill', 1, '1 pill', '1 pill'],
    ['Pill', undefined, '0 pill', '0 כדור'],
    [undefined, 2, '2', '2'],
  ])('%p × %p', (units, dosage, english, hebrew) => {
    // Unit names match by exact case: "pill" is an unknown unit, so a dose of 1 gives "1 pill" and
    // not "one pill". Pills and tablets are singular below 1 and plural above it, so 0.75 gives
    // "0.75 tablet" and 1.5 gives "1.5 pills". Applicators have no half form, and a missing dose
    // counts as 0.
    expect(both(() => buildDosageAndUnitString(units, dosage))).toEqual([english, hebrew]);
  });

  it.each<[number | undefined, boolean, string, string]>([
    [1, true, 'once a day', 'פעם ביום'],
    [2, true, 'twice a day', 'פעמיים ביום'],
    [3, true, '3 times a day', 'פעמים ביום 3'],
    [undefined, true, 'once a day', 'פעם ביום'],
    [undefined, false, 'once a day', 'פעם ביום'],
  ])('%p administrations a day (medication %p)', (times, hasMedication, english, hebrew) => {
    // A missing medication and a medication without a count both fall back to once a day.
    const instruction = { medicationName: hasMedication ? { administrationsPerDay: times } : undefined };
    expect(both(() => getAdministrationsPerDayString(instruction))).toEqual([english, hebrew]);
  });

  it.each([
    [1, 'daily', 'כל יום'],
    [2, 'every other day', 'כל יומיים'],
    [3, 'every 3 days', 'כל 3 ימים'],
    [0, 'every 0 days', 'כל 0 ימים'],
  ])('every %p days', (days, english, hebrew) => {
    // Only 1 and 2 have wordings of their own; 0 is a number like 3 and still gets a text.
    expect(both(() => getEveryXDayString(days))).toEqual([english, hebrew]);
  });

  it('reads the instruction record of the main data', () => {
    const instruction = InstructionsDto.customFromJson({
      instructionType: 'medication',
      everyXDays: 3,
      medicationInformation: { dosage: 0.5, units: 'Pill', administrationsPerDay: 2 },
    });
    // The JSON holds `medicationInformation` while the builders read `medicationName`, so these
    // texts appear only if parsing carries the values across.
    expect(both(() => [dosageTextOf(instruction), getAdministrationsPerDayString(instruction), everyXDaysTextOf(instruction)])).toEqual([
      ['half pill', 'twice a day', 'every 3 days'],
      ['חצי כדור', 'פעמיים ביום', 'כל 3 ימים'],
    ]);
  });
});
