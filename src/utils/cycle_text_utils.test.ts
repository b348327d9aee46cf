/*
 * Checks the cycle-day text for combinations of start day, end day and next-cycle flag, each row
 * in English and then Hebrew. Both languages go through the one shared dictionary instance, so a
 * row sets its language before each call and leaves Hebrew set when it ends.
 */
import { TextDictionary } from '#/dictionary/text_dictionary';
import { CycleTextUtils } from '#/utils/cycle_text_utils';

type Row = [number | undefined, number | undefined, boolean | undefined, string, string];

describe('CycleTextUtils.getCycleText', () => {
  // start, end, endsInNextCycle, English, Hebrew
  it.each<Row>([
    [3, 3, false, 'Cycle day 3', 'יום 3 למחזור'],
    [3, 5, false, 'Cycle days 3 to 5', 'ימים 3 עד 5 למחזור'],
    [4, 2, false, 'Cycle days 4 to 2', 'ימים 4 עד 2 למחזור'],
    [undefined, 10, false, 'Until cycle day 10', 'עד יום 10 למחזור'],
    [undefined, 10, true, 'Until cycle day 10 of your next cycle', 'עד יום 10 למחזור הבא שלך'],
    [3, 5, true, 'Cycle days 3 to 5 of your next cycle', 'ימים 3 עד 5 למחזור הבא שלך'],
    [-10, -10, false, 'Cycle day -10', 'יום 10- למחזור'],
    [-3, 12, false, 'Cycle days -3 to 12', 'ימים 3- עד 12 למחזור'],
    [-12, -3, true, 'Cycle days -12 to -3 of your next cycle', 'ימים 12- עד 3- למחזור הבא שלך'],
    [0, 0, undefined, 'Cycle day 0', 'יום 0 למחזור'],
    [undefined, undefined, false, '', ''],
    [undefined, undefined, true, '', ''],
    [3, undefined, false, '', ''],
  ])('start %p end %p next %p', (start, end, next, english, hebrew) => {
    // getCycleText looks its texts up while it runs, so the same arguments must be read again
    // after each switch. The row -3 to 12 shows why both are needed: English keeps "-3", Hebrew
    // expects "3-".
    TextDictionary.instance.setNewLanguage('en');
    expect(CycleTextUtils.getCycleText(start, end, next)).toBe(english);
    TextDictionary.instance.setNewLanguage('he');
    expect(CycleTextUtils.getCycleText(start, end, next)).toBe(hebrew);
  });
});
