/*
 * Checks the three text pieces of a dose line and the information icon, in one-line and two-line
 * form. The pieces are compared in the order they are rendered, including separators and invisible
 * direction characters. The English cases cover missing data and its defaults, the Hebrew ones a
 * Latin and a Hebrew dose inside a right-to-left line.
 */
import { render, screen } from '@testing-library/react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { DosageTextUtils } from '#/shared_widgets/dosage_text_utils';
import type { InstructionForTexts } from '#/utils/instruction_for_texts';

const style = { fontSize: 14 };
// The dose stands isolated after a mark of the reading direction.
const LTR = (dose: string) => `\u200E\u2068${dose}\u2069, `;
/**
 * U+200E and U+200F are the left-to-right and right-to-left marks; U+2068 and U+2069 open and
 * close an isolated run. The trailing comma and space stand outside the isolate, so they follow
 * the direction of the line.
 */
const RTL = (dose: string) => `\u200F\u2068${dose}\u2069, `;

/**
 * All pieces share one testID, so this gives them in render order, and an empty piece still counts
 * as ''.
 */
function texts(): string[] {
  return screen.getAllByTestId('dosageText').map((node) => String(node.props.children));
}

describe('DosageTextUtils', () => {
  // The dictionary is a singleton, so the language a Hebrew case sets would otherwise carry over
  // to the next test.
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));

  const instruction: InstructionForTexts = {
    everyXDays: 2,
    medicationName: { dosage: 2, units: 'Pill', administrationsPerDay: 2, dosingInformation: 'with food' },
  };

  // The third piece starts with a comma only on one line: ', every other day' against 'every other
  // day'. Without a rhythm it is '' in both forms. A missing administrationsPerDay reads 'once a
  // day', a missing medication gives the dose '0', and empty dosing information shows no icon.
  it.each<[string, InstructionForTexts, boolean, string[], boolean]>([
    ['one line', instruction, false, [LTR('2 pills'), 'twice a day', ', every other day'], true],
    ['two lines', instruction, true, [LTR('2 pills'), 'twice a day', 'every other day'], true],
    ['one line without a rhythm or information', { medicationName: { dosage: 0.5, units: 'Tablet' } }, false, [LTR('half tablet'), 'once a day', ''], false],
    ['two lines without a rhythm', { medicationName: { dosage: 1, units: 'Application', dosingInformation: '' } }, true, [LTR('one applicator'), 'once a day', ''], false],
    ['no medication', {}, false, [LTR('0'), 'once a day', ''], false],
  ])('%s', (_name, given, isHomePage, shown, info) => {
    render(<DosageTextUtils instruction={given} textStyle={style} isHomePage={isHomePage} />);
    expect(texts()).toEqual(shown);
    expect(screen.queryByTestId('dosageInformationIcon') !== null).toBe(info);
  });

  it.each<[string, InstructionForTexts, string[]]>([
    // A Latin dose in a Hebrew line: isolated, so "mg" does not jump before the number.
    ['a Latin unit', { medicationName: { dosage: 0.25, units: 'MG', administrationsPerDay: 1 } }, [RTL('0.25 mg'), 'פעם ביום', '']],
    ['a Hebrew unit', { everyXDays: 2, medicationName: { dosage: 2, units: 'Pill', administrationsPerDay: 2 } }, [RTL('2 כדורים'), 'פעמיים ביום', ', כל יומיים']],
  ])('in Hebrew, %s', (_name, given, shown) => {
    // Set before rendering, because the component reads the language and the direction while it
    // renders.
    TextDictionary.instance.setNewLanguage('he');
    render(<DosageTextUtils instruction={given} textStyle={style} isHomePage={false} />);
    expect(texts()).toEqual(shown);
  });
});
