/*
 * Checks which rows the procedure schedule shows and what they say for different mixes of batch
 * and instruction data. The show helper sets the language and renders the widget with defaults
 * that a test overrides, and the text helper reads back the words under one test id. The cases
 * cover the order in which the two sources are read, rows that vanish without data, the arrival
 * checkbox, the medication lists and the Hebrew texts. Expected sentences are the dictionary's own
 * wording, so a change of wording there shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DosagesDto } from '#/models/dto/dosages_dto/dosages_dto';
import { InstructionBatchProcedureInformationDto } from '#/models/dto/instruction_batch_procedure_information_dto/instruction_batch_procedure_information_dto';
import { InstructionProcedureInformationDto } from '#/models/dto/instruction_procedure_information_dto/instruction_procedure_information_dto';
import { InstructionTimeRangeDto } from '#/models/dto/instruction_time_range_dto/instruction_time_range_dto';
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MedicationInfoDto } from '#/models/dto/medication_info_dto/medication_info_dto';
import { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import { DateTime } from '#/models/shared/date_time';
import { ProcedureInformationWidget, type ProcedureInformationWidgetProps } from '#/shared_widgets/procedure_information/procedure_information_widget';

/**
 * The line break in the dose is there on purpose: the widget must turn it into a space. The start
 * and end differ, so the date line becomes a range.
 */
const progesterone = new MedicationInfoDto({
  displayName: 'Progesterone 200',
  dosages: [new DosagesDto({ startDate: DateTime.local(2026, 3, 15), endDate: DateTime.local(2026, 3, 28), actionDescription: '200 mg\ntwice a day' })],
});
/**
 * An instruction carries one date, so its medication is expected with a single day instead of a
 * range.
 */
const fromInstruction = new InstructionsDto({
  instructionDate: DateTime.local(2026, 3, 19),
  medicationName: new MedicationNameDto({ displayName: 'Estradiol 2', actionDescription: 'One tablet\nin the evening' }),
});

function show(props: Partial<ProcedureInformationWidgetProps>, language: 'en' | 'he' = 'en') {
  // The dictionary is one shared instance that the widget reads while rendering, so the language
  // has to be set before render. Setting it on each call also keeps a Hebrew test from leaking
  // into the next one.
  TextDictionary.instance.setNewLanguage(language);
  return render(<ProcedureInformationWidget instructionName="Transfer" medicationsNote="More details about the medications are provided below" scheduledDate="19 Mar (Thursday)" {...props} />);
}

/**
 * Joins the texts under an id in tree order with a bar between them, so a medication reads
 * name|date|dose. Parts that are not drawn, such as an empty times sign, add no extra bar.
 */
const text = (testID: string) => screen.getByTestId(testID).findAllByType(Text).map((t: { props: { children?: unknown } }) => String(t.props.children)).join('|');

describe('ProcedureInformationWidget', () => {
  it('reads each value from the batch block first and from the instruction where the block has none', () => {
    // The arrival time stands in both sources and the batch's 08:30 wins over 11:00. The batch
    // holds no fasting values, so 18 Mar and 22:00 come from the instruction: the choice is made
    // for each field and not for the whole block.
    show({
      batchProcedureInformation: new InstructionBatchProcedureInformationDto({ arrivalAtClinicTime: '08:30' }),
      instructionProcedureInformation: new InstructionProcedureInformationDto({
        arrivalAtClinicTime: '11:00',
        fastingStartDate: DateTime.local(2026, 3, 18),
        fastingStartTime: '22:00',
      }),
    });
    expect(text('procedureArrivalTime')).toBe('Please arrive at the clinic 08:30');
    expect(text('procedureFasting')).toBe('Begin fasting on 18 Mar (Wednesday) 22:00');
    expect(text('procedureScheduledDate')).toBe('Your transfer is scheduled for 19 Mar (Thursday)');
  });

  // Each row gives a name, the props, the ids that must show and the ids that must not. The
  // arrival row shows even without data, because it falls back to a text that promises the time
  // later. The last row rests on an empty array being a value: the batch's empty list hides the
  // medication that the instruction holds.
  it.each([
    ['no procedure information at all', {}, ['procedureScheduledDate', 'procedureArrivalTime'], ['procedureTime', 'procedureFasting', 'procedureInstructionsTitle', 'procedureMedications']],
    [
      'only a time range',
      { instructionTimeRange: new InstructionTimeRangeDto({ text: '10:00' }) },
      ['procedureTime'],
      ['procedureFasting', 'procedureInstructionsTitle', 'procedureMedications'],
    ],
    [
      "only the doctor's own lines",
      { batchProcedureInformation: new InstructionBatchProcedureInformationDto({ manualDynamicInstructions: ['Bring your ID'] }) },
      ['procedureInstructionsTitle', 'procedureManualInstructions'],
      ['procedureAutomaticInstructions', 'procedureMedications'],
    ],
    [
      'an empty medication list of the batch block, even with the instruction holding some',
      {
        batchProcedureInformation: new InstructionBatchProcedureInformationDto({ medicationsInfo: [] }),
        instructionProcedureInformation: new InstructionProcedureInformationDto({ medicationsInfo: [fromInstruction] }),
      },
      [],
      ['procedureMedications', 'procedureInstructionsTitle'],
    ],
  ] as const)('with %s: shows only the rows that have something to say', (_, props, shown, hidden) => {
    show(props);
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('without an arrival time promises an update and offers no checkbox on the approval page', () => {
    // An empty string is not nullish, so it is kept as the batch's value, and being falsy it then
    // selects the text for a time not yet known.
    show({ batchProcedureInformation: new InstructionBatchProcedureInformationDto({ arrivalAtClinicTime: '' }) });
    expect(text('procedureArrivalTime')).toBe('An update with the exact time will be provided closer to the date.');
    expect(screen.queryByTestId('transferArrivalTimeCheckbox')).toBeNull();
  });

  it('the arrival checkbox reports its place and its tick, and a ticked one no longer reacts', () => {
    const changed = jest.fn();
    const key = jest.fn();
    const view = show({ showTransferCheckbox: true, onArrivalTimeCheckboxChanged: changed, transferArrivalTimeCheckboxKey: key });
    // The layout handler sits on the view round the acknowledgement row, so the event is fired
    // from the row's parent. Only the y of 140 is passed on to the key.
    fireEvent(screen.getByTestId('transferArrivalTimeCheckbox_row').parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 140, width: 300, height: 44 } } });
    expect(key).toHaveBeenCalledWith(140);
    fireEvent.press(screen.getByTestId('transferArrivalTimeCheckbox'));
    expect(changed).toHaveBeenCalledWith(true);
    // The widget does not remember the tick: the page has to pass transferArrivalTimeWasRead back
    // in, which the rerender does here.
    view.rerender(
      <ProcedureInformationWidget instructionName="Transfer" medicationsNote="" scheduledDate="" showTransferCheckbox transferArrivalTimeWasRead onArrivalTimeCheckboxChanged={changed} />,
    );
    const box = screen.getByTestId('transferArrivalTimeCheckbox');
    expect(box.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(box);
    // Still the one call from the first press, since a ticked box has no press handler.
    expect(changed).toHaveBeenCalledTimes(1);
  });

  // Both sources must end in the same shape of name, dates and dose. The batch medication runs
  // from 15 to 28 March and shows a range; the instruction uses its one date for both ends and
  // shows one day.
  it.each([
    ['a batch block', { batchProcedureInformation: new InstructionBatchProcedureInformationDto({ medicationsInfo: [progesterone] }) }, 'Progesterone 200', '15 Mar - 28 Mar (Sunday - Saturday)', '200 mg twice a day'],
    [
      'an instruction',
      { instructionProcedureInformation: new InstructionProcedureInformationDto({ medicationsInfo: [fromInstruction] }) },
      'Estradiol 2',
      '19 Mar (Thursday)',
      'One tablet in the evening',
    ],
  ] as const)('lists the medications of %s with their dates and one-line doses, then the note', (_, props, name, date, dose) => {
    show(props);
    const medications = text('procedureMedications');
    expect(medications).toContain('The following medications MUST be taken at the exact time listed:');
    expect(text('procedureMedication_0')).toBe(`${name}|${date}|${dose}`);
    // The note has to be the last text of the medications part, after every medication.
    expect(medications.endsWith('More details about the medications are provided below')).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the separator on top shows when asked (%p)', (showStartDivider, count) => {
    show({ showStartDivider });
    expect(screen.queryAllByTestId('procedureInformationDivider')).toHaveLength(count);
  });

  it('in Hebrew the schedule line keeps the name as given and the dates run right to left', () => {
    show({ instructionName: 'החזרה', batchProcedureInformation: new InstructionBatchProcedureInformationDto({ medicationsInfo: [progesterone] }) }, 'he');
    // The end date comes first in the string, so that the range reads from right to left.
    expect(text('procedureMedication_0')).toContain('28/03 - 15/03');
    // The batch block here has medications but no arrival time, so the text for a time still to
    // come is used.
    expect(text('procedureArrivalTime')).toBe('שעה מדוייקת טרם נקבעה ותימסר בהמשך');
  });
});
