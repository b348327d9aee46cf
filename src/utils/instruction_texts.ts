import type { InstructionsLanguage } from '#/dictionary/models/instructions_language';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionForTexts } from '#/utils/instruction_for_texts';

const ICONS = 'assets/svg/instructions';
const NO_INSTRUCTION_ICON = `${ICONS}/no_instruction.svg`;
const BLOOD_ICON = `${ICONS}/blood.svg`;
const ULTRASOUND_ICON = `${ICONS}/ultrasound.svg`;

interface TypeEntry {
  text: (texts: InstructionsLanguage) => string;
  icon: string;
}

/** Each known type (other than "unknown") with its title and icon. */
const TYPES: Readonly<Record<string, TypeEntry>> = Object.freeze({
  menstrualCycle: { text: (t) => t.menstrualCycleDate, icon: `${ICONS}/menstrual_cycle.svg` },
  injection: { text: (t) => t.injection, icon: `${ICONS}/injection.svg` },
  medication: { text: (t) => t.medication, icon: `${ICONS}/medication.svg` },
  pregnancyTest: { text: (t) => t.pregnancyTest, icon: `${ICONS}/pregnancy_test.svg` },
  ultrasound: { text: (t) => t.ultrasoundTest, icon: ULTRASOUND_ICON },
  blood: { text: (t) => t.bloodTest, icon: BLOOD_ICON },
  ultrasoundAndBlood: { text: (t) => t.bloodAndUltrasoundTests, icon: `${ICONS}/ultrasound_blood.svg` },
  ovulation: { text: (t) => t.ovulationDate, icon: `${ICONS}/ovulation.svg` },
  noInstruction: { text: (t) => t.noInstructions, icon: NO_INSTRUCTION_ICON },
  contactDoctor: { text: (t) => t.contactDoctor, icon: `${ICONS}/contact_doctor.svg` },
  frozenTransfer: { text: (t) => t.frozenEmbryoTransfer, icon: NO_INSTRUCTION_ICON },
  transfer: { text: (t) => t.transfer, icon: NO_INSTRUCTION_ICON },
  retrieval: { text: (t) => t.retrieval, icon: NO_INSTRUCTION_ICON },
  stop: { text: (t) => t.stop, icon: NO_INSTRUCTION_ICON },
  // The same word in both languages.
  pipelle: { text: () => 'Pipelle', icon: NO_INSTRUCTION_ICON },
  insemination: { text: (t) => t.insemination, icon: NO_INSTRUCTION_ICON },
  intercourse: { text: (t) => t.intercourse, icon: NO_INSTRUCTION_ICON },
  lh: { text: (t) => t.lhTest, icon: BLOOD_ICON },
  progesterone: { text: (t) => t.progesteroneTest, icon: BLOOD_ICON },
  estrogen: { text: (t) => t.estrogenTest, icon: BLOOD_ICON },
  hcg: { text: (t) => t.hcgTest, icon: BLOOD_ICON },
  fsh: { text: (t) => t.fshTest, icon: BLOOD_ICON },
  opk: { text: (t) => t.opkTest, icon: NO_INSTRUCTION_ICON },
  trigger: { text: (t) => t.trigger, icon: NO_INSTRUCTION_ICON },
  reviewChart: { text: (t) => t.doctorReview, icon: NO_INSTRUCTION_ICON },
  pregnancyUltrasound: { text: (t) => t.pregnancyUltrasoundTest, icon: ULTRASOUND_ICON },
});

function entryOf(typeName: string | null | undefined): TypeEntry | undefined {
  return typeName && Object.prototype.hasOwnProperty.call(TYPES, typeName) ? TYPES[typeName] : undefined;
}

function instructionsTexts(): InstructionsLanguage {
  return TextDictionary.instance.language.instructionsLanguage;
}

/** The title of an instruction's type; an unknown type is titled with the server's own text. */
export function returnPerformInstructionTextType(instruction: InstructionForTexts): string {
  const type = instruction.instructionType;
  if (type === 'unknown') return instruction.stringInstructionType ?? '';
  return entryOf(type)?.text(instructionsTexts()) ?? '';
}

/** The asset path of the instruction's icon. */
export function returnInstructionIconByType(instruction: InstructionForTexts): string {
  return entryOf(instruction.instructionType)?.icon ?? NO_INSTRUCTION_ICON;
}

/** The title of a type given by name; a name it does not know comes back as it is. */
export function returnInstructionTextByType(typeName: string | null | undefined): string {
  if (typeName === null || typeName === undefined) return '';
  return entryOf(typeName)?.text(instructionsTexts()) ?? typeName;
}
