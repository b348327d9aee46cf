import { TextDictionary } from '#/dictionary/text_dictionary';
import { returnInstructionIconByType, returnInstructionTextByType, returnPerformInstructionTextType } from '#/utils/instruction_texts';

const I = 'assets/svg/instructions';

describe('instruction type texts and icons', () => {
  // type, English, Hebrew, icon
  it.each([
    ['menstrualCycle', 'Menstrual Cycle Date', 'תאריך מחזור', `${I}/menstrual_cycle.svg`],
    ['injection', 'Injection', 'זריקה', `${I}/injection.svg`],
    ['medication', 'Medication', 'תרופה', `${I}/medication.svg`],
    ['pregnancyTest', 'Pregnancy Test', 'בדיקת הריון', `${I}/pregnancy_test.svg`],
    ['ultrasound', 'Ultrasound Test', 'בדיקת אולטרסאונד', `${I}/ultrasound.svg`],
    ['blood', 'Blood Test', 'בדיקת דם', `${I}/blood.svg`],
    ['ultrasoundAndBlood', 'Blood and Ultrasound Tests', 'בדיקת דם ואולטרסאונד', `${I}/ultrasound_blood.svg`],
    ['ovulation', 'Ovulation Date', 'תאריך ביוץ', `${I}/ovulation.svg`],
    ['noInstruction', 'No Instructions', 'אין הנחיות מהרופא', `${I}/no_instruction.svg`],
    ['contactDoctor', 'Contact Doctor', 'צרי קשר', `${I}/contact_doctor.svg`],
    ['frozenTransfer', 'Frozen embryo transfer', 'החזרת מוקפא', `${I}/no_instruction.svg`],
    ['transfer', 'Transfer', 'החזרת עוברים', `${I}/no_instruction.svg`],
    ['retrieval', 'Retrieval', 'שאיבת ביציות', `${I}/no_instruction.svg`],
    ['stop', 'Stop', 'עצירת מחזור', `${I}/no_instruction.svg`],
    ['pipelle', 'Pipelle', 'Pipelle', `${I}/no_instruction.svg`],
    ['insemination', 'Insemination', 'הזרעה', `${I}/no_instruction.svg`],
    ['intercourse', 'Intercourse', 'קיום יחסי מין', `${I}/no_instruction.svg`],
    ['lh', 'LH Test', 'בדיקת LH', `${I}/blood.svg`],
    ['progesterone', 'Progesterone Test', 'בדיקת Progesterone', `${I}/blood.svg`],
    ['estrogen', 'Estrogen Test', 'בדיקת Estrogen', `${I}/blood.svg`],
    ['hcg', 'hCG Test', 'בדיקת hCG', `${I}/blood.svg`],
    ['fsh', 'FSH Test', 'בדיקת FSH', `${I}/blood.svg`],
    ['opk', 'OPK Test', 'בדיקת OPK', `${I}/no_instruction.svg`],
    ['trigger', 'Trigger', 'טריגר', `${I}/no_instruction.svg`],
    ['reviewChart', 'Doctor Review', 'סקירת רופא', `${I}/no_instruction.svg`],
    ['pregnancyUltrasound', 'Pregnancy Ultrasound Test', 'בדיקת הריון אולטרסאונד', `${I}/ultrasound.svg`],
  ])('%s', (type, english, hebrew, icon) => {
    TextDictionary.instance.setNewLanguage('en');
    expect(returnPerformInstructionTextType({ instructionType: type })).toBe(english);
    expect(returnInstructionTextByType(type)).toBe(english);
    TextDictionary.instance.setNewLanguage('he');
    expect(returnPerformInstructionTextType({ instructionType: type })).toBe(hebrew);
    expect(returnInstructionTextByType(type)).toBe(hebrew);
    expect(returnInstructionIconByType({ instructionType: type })).toBe(icon);
  });

  it.each([
    [{ instructionType: 'unknown', stringInstructionType: 'acupuncture' }, 'acupuncture'],
    [{ instructionType: 'unknown' }, ''],
    [{ instructionType: undefined }, ''],
    [{}, ''],
  ])('an unknown or missing type %p is titled %p with the no-instruction icon', (instruction, text) => {
    expect(returnPerformInstructionTextType(instruction)).toBe(text);
    expect(returnInstructionIconByType(instruction)).toBe(`${I}/no_instruction.svg`);
  });

  it.each([
    ['unknown', 'unknown'],
    ['acupuncture', 'acupuncture'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('by name, %p gives %p', (name, text) => {
    TextDictionary.instance.setNewLanguage('en');
    expect(returnInstructionTextByType(name)).toBe(text);
  });
});
