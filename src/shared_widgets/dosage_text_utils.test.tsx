import { render, screen } from '@testing-library/react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { DosageTextUtils } from '#/shared_widgets/dosage_text_utils';
import type { InstructionForTexts } from '#/utils/instruction_for_texts';

const style = { fontSize: 14 };

function texts(): string[] {
  return screen.getAllByTestId('dosageText').map((node) => String(node.props.children));
}

describe('DosageTextUtils', () => {
  beforeEach(() => TextDictionary.instance.setNewLanguage('en'));

  const instruction: InstructionForTexts = {
    everyXDays: 2,
    medicationName: { dosage: 2, units: 'Pill', administrationsPerDay: 2, dosingInformation: 'with food' },
  };

  it.each<[string, InstructionForTexts, boolean, string[], boolean]>([
    ['one line', instruction, false, ['2 pills, ', 'twice a day', ', every other day'], true],
    ['two lines', instruction, true, ['2 pills, ', 'twice a day', 'every other day'], true],
    ['one line without a rhythm or information', { medicationName: { dosage: 0.5, units: 'Tablet' } }, false, ['half tablet, ', 'once a day', ''], false],
    ['two lines without a rhythm', { medicationName: { dosage: 1, units: 'Application', dosingInformation: '' } }, true, ['one applicator, ', 'once a day', ''], false],
    ['no medication', {}, false, ['0, ', 'once a day', ''], false],
  ])('%s', (_name, given, isHomePage, shown, info) => {
    render(<DosageTextUtils instruction={given} textStyle={style} isHomePage={isHomePage} />);
    expect(texts()).toEqual(shown);
    expect(screen.queryByTestId('dosageInformationIcon') !== null).toBe(info);
  });
});
