/**
 * @jest-environment ./test/environments/jerusalem_time_environment.js
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { DateTime } from '#/models/shared/date_time';
import { carouselCount, carouselHeight, dayLabel } from '#/pages/home_page/widgets/instruction_widgets/carousel_layout';

/**
 * Ids are the key plus the index: `groupOf(2, 'a')` holds a0 and a1. A size of 0 gives a group
 * without instructions.
 */
const groupOf = (size: number, key = 'k') => ({ key, instructions: Array.from({ length: size }, (_, i) => new InstructionsDto({ id: `${key}${i}` })) });

describe('the carousel height', () => {
  // On the design screen an h-unit is one point; 0.42 of 760 is 319.2.
  const h = (value: number) => value;
  // Up to 3 the height stays at 190. From 4 on it is 50 each, so 6 give 300, while 7 would give
  // 350 and are held at 319.2.
  test.each([
    [0, 190],
    [1, 190],
    [3, 190],
    [4, 200],
    [6, 300],
    [7, 319.2],
    [20, 319.2],
  ])('%i instructions give %d', (count, height) => {
    expect(carouselHeight(count, h, 760)).toBeCloseTo(height);
  });

  it('scales the h-units with the screen', () => {
    // With 2 instructions only the 190 h-units count, doubled here to 380; the screen height plays
    // no part.
    expect(carouselHeight(2, (v) => v * 2, 1520)).toBe(380);
  });
});

describe('what the carousel counts', () => {
  const dated = [groupOf(2, 'a'), groupOf(3, 'b')];
  const cycleDays = [groupOf(1, 'c'), groupOf(0, 'd'), groupOf(4, 'e')];
  // The first row sets both flags: the cycle-day form is asked about first, otherwise the count
  // would be 0. The empty group adds nothing to 1 + 0 + 4.
  test.each([
    ['the cycle-day form: every cycle-day group', { isCycleDays: true, isNewBatch: true }, 5],
    ['the new-batch card: nothing', { isCycleDays: false, isNewBatch: true }, 0],
    ['the selected day: the dated groups', { isCycleDays: false, isNewBatch: false }, 5],
  ])('%s', (_name, flags, count) => {
    expect(carouselCount({ ...flags, dated, cycleDays })).toBe(count);
  });
});

describe('the day labels', () => {
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));
  // A function, so the texts are read after `beforeEach` has set the language.
  const texts = () => TextDictionary.instance.language.homePageLanguage;

  // Labels follow calendar dates, not elapsed hours. From 23:50 to the next midnight is ten
  // minutes, yet that is tomorrow. From 23:00 on 26 March to midnight on the 28th only 24 hours
  // pass, as the clock skips one, yet that is two days. `DateTime.local` counts months from 1.
  test.each([
    ['today', DateTime.local(2026, 3, 10, 23, 50), DateTime.local(2026, 3, 10), '(Today)'],
    ['tomorrow, late at night', DateTime.local(2026, 3, 10, 23, 50), DateTime.local(2026, 3, 11), '(Tomorrow)'],
    ['the day after tomorrow', DateTime.local(2026, 3, 10, 8), DateTime.local(2026, 3, 12), '(Day After Tomorrow)'],
    ['three days on', DateTime.local(2026, 3, 10, 8), DateTime.local(2026, 3, 13), ''],
    ['the first of the next month, from the last day of one', DateTime.local(2026, 1, 31, 8), DateTime.local(2026, 2, 1), '(Tomorrow)'],
    ['the same day of the next month', DateTime.local(2026, 1, 10, 8), DateTime.local(2026, 2, 10), ''],
    ['across the spring-forward night', DateTime.local(2026, 3, 26, 23), DateTime.local(2026, 3, 28), '(Day After Tomorrow)'],
    ['yesterday', DateTime.local(2026, 3, 10, 8), DateTime.local(2026, 3, 9), ''],
  ])('%s', (_name, today, day, label) => {
    expect(dayLabel(today, day, texts())).toBe(label);
  });
});
