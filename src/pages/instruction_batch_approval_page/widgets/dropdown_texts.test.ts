/*
 * Pins the exact texts that the dropdowns show for dates, cycle days and dosages, in English and
 * Hebrew. Tables of cases feed partial block dates or amounts to the formatting functions and
 * compare the whole string, so order, separators and spaces all count. An empty string is an
 * expected result too, for input that gives nothing to print. The dictionary is one shared
 * instance whose language outlasts a case, so the cases that depend on it set it before they
 * format.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BlockType } from '#/models/dto/instuctions_block_dto/block_type';
import { DateTime } from '#/models/shared/date_time';
import { amountText, blockDateText, dosagePeriodDateText, dosageText, type BlockDates } from '#/pages/instruction_batch_approval_page/widgets/dropdown_texts';

/**
 * A Thursday, and the date below it a Monday. The expected weekday names rest on this year, so
 * moving the dates means changing those names as well.
 */
const mar5 = DateTime.local(2026, 3, 5, 6);
const mar9 = DateTime.local(2026, 3, 9, 6);
/**
 * Fills in the one field every case needs and lets the case override it. Dates and cycle days not
 * given stay absent, which is what the fallback cases rely on.
 */
const dates = (over: Partial<BlockDates>): BlockDates => ({ endsInNextCycle: false, ...over });

// Two dates win over cycle days, and equal dates collapse into one. A start date without an end
// prints only if cycle days come with it, and then as 05/03 even in English. Hebrew ranges put the
// later date first, and negative cycle days carry their minus sign after the digits.
describe('dosagePeriodDateText', () => {
  it.each([
    ['en', 'two days', dates({ startDate: mar5, endDate: mar9 }), '05 Mar - 09 Mar (Thursday - Monday)'],
    ['he', 'two days', dates({ startDate: mar5, endDate: mar9 }), '09/03 - 05/03 (חמישי - שני)'],
    ['en', 'one day', dates({ startDate: mar5, endDate: mar5 }), '05 Mar (Thursday)'],
    ['he', 'one day', dates({ startDate: mar5, endDate: mar5 }), '05/03 (חמישי)'],
    ['en', 'a start and cycle days', dates({ startDate: mar5, cycleStartDay: 3, cycleEndDay: 7 }), '05/03 (Thursday)'],
    ['en', 'cycle days 3 to 7', dates({ cycleStartDay: 3, cycleEndDay: 7 }), 'Cycle days 3 to 7'],
    ['en', 'cycle days into the next cycle', dates({ cycleStartDay: 3, cycleEndDay: 7, endsInNextCycle: true }), 'Cycle days 3 to 7 of your next cycle'],
    ['he', 'cycle days 3 to 7', dates({ cycleStartDay: 3, cycleEndDay: 7 }), 'ימים 3 עד 7 למחזור'],
    ['en', 'one cycle day', dates({ cycleStartDay: 4, cycleEndDay: 4 }), 'Cycle day 4'],
    ['en', 'one cycle day into the next cycle', dates({ cycleStartDay: 4, cycleEndDay: 4, endsInNextCycle: true }), 'Cycle day 4 of your next cycle'],
    ['en', 'until a cycle day', dates({ cycleEndDay: 12 }), 'Until cycle day 12'],
    ['he', 'until a cycle day into the next cycle', dates({ cycleEndDay: 12, endsInNextCycle: true }), 'עד יום 12 למחזור הבא שלך'],
    ['he', 'days before the cycle, written for Hebrew', dates({ cycleStartDay: -12, cycleEndDay: -10 }), 'ימים 12- עד 10- למחזור'],
    ['en', 'a start without an end or cycle days', dates({ startDate: mar5 }), ''],
    ['en', 'nothing', dates({}), ''],
  ] as const)('%s, %s', (language, _, given, text) => {
    // Set inside the case, since the rows switch between languages and would otherwise inherit the
    // one used by the row before.
    TextDictionary.instance.setNewLanguage(language);
    expect(dosagePeriodDateText(given)).toBe(text);
  });
});

// Here a start date alone is enough, unlike in the function above. The flag matters for
// medications: cycle days 3 to 7 are blank in the header and printed on the page. An end day alone
// prints only for a medication on its page, and stays blank for an instruction even with the flag
// set.
describe('blockDateText', () => {
  it.each([
    ['en', 'one day', BlockType.instruction, dates({ startDate: mar5, endDate: mar5 }), false, '05 Mar'],
    ['he', 'one day', BlockType.instruction, dates({ startDate: mar5, endDate: mar5 }), false, '05/03'],
    ['en', '5 to 9 March', BlockType.instruction, dates({ startDate: mar5, endDate: mar9 }), false, '05 Mar - 09 Mar'],
    ['he', '5 to 9 March', BlockType.instruction, dates({ startDate: mar5, endDate: mar9 }), false, '09/03 - 05/03'],
    ['en', 'a start without an end', BlockType.instruction, dates({ startDate: mar5 }), false, '05 Mar'],
    ['he', 'a start without an end', BlockType.medication, dates({ startDate: mar5 }), true, '05/03'],
    ['en', 'cycle days of an instruction', BlockType.instruction, dates({ cycleStartDay: 3, cycleEndDay: 7 }), false, 'Cycle days 3 to 7'],
    ['en', 'cycle days of a medication in the header', BlockType.medication, dates({ cycleStartDay: 3, cycleEndDay: 7 }), false, ''],
    ['en', 'cycle days of a medication on its page', BlockType.medication, dates({ cycleStartDay: 3, cycleEndDay: 7, endsInNextCycle: true }), true, 'Cycle days 3 to 7 of your next cycle'],
    ['en', 'one equal cycle day', BlockType.instruction, dates({ cycleStartDay: 6, cycleEndDay: 6 }), false, 'Cycle day 6'],
    ['en', 'a cycle start day alone', BlockType.medication, dates({ cycleStartDay: 6 }), false, 'Cycle day 6'],
    ['en', 'a cycle end day of a medication on its page', BlockType.medication, dates({ cycleEndDay: 9 }), true, 'Until cycle day 9'],
    ['en', 'a cycle end day in the header', BlockType.medication, dates({ cycleEndDay: 9 }), false, ''],
    ['en', 'a cycle end day of an instruction', BlockType.instruction, dates({ cycleEndDay: 9 }), true, ''],
  ] as const)('%s, %s', (language, _, blockType, given, forInfoPage, text) => {
    TextDictionary.instance.setNewLanguage(language);
    expect(blockDateText(blockType, given, forInfoPage)).toBe(text);
  });
});

// Whole amounts print without decimals and fractions keep their digits, so 1.25 is not rounded.
describe('amounts', () => {
  it.each([
    [150, '150'],
    [2.0, '2'],
    [0.5, '0.5'],
    [1.25, '1.25'],
  ])('%p prints as %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });

  // A dosage needs both its amount and its units, and with either one absent the whole text is
  // empty, label included. The space after the closing isolate mark belongs to the expected text.
  it.each([
    // The amount and its units isolated, so a Hebrew line keeps them in order.
    [150, 'IU', 'Dosage: \u2068150 IU\u2069 '],
    [0.25, 'mg', 'Dosage: \u20680.25 mg\u2069 '],
    [undefined, 'mg', ''],
    [150, undefined, ''],
  ])('the dosage of %p %s reads %p', (dosage, units, text) => {
    TextDictionary.instance.setNewLanguage('en');
    expect(dosageText(dosage, units)).toBe(text);
  });
});
