import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { MedicationNameDto } from '#/models/dto/medication_name_dto/medication_name_dto';
import type { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import { CycleTextUtils } from '#/utils/cycle_text_utils';
import { DateTimeUtils } from '#/utils/date_time_utils';

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;

function cycleText(instruction: InstructionsDto): string {
  return CycleTextUtils.getCycleText(instruction.instructionCycleStartDay, instruction.instructionCycleEndDay, instruction.endsInNextCycle ?? false);
}

/** "Tuesday 05 Mar" ("dd/MM" in Hebrew) for a dated instruction, else its cycle days. */
export function instructionDateText(instruction: InstructionsDto): string {
  const date = instruction.instructionDate;
  if (!date) return cycleText(instruction);
  const dayMonth = DateTimeUtils.inCurrentLocale(TextDictionary.instance.isRTL ? 'dd/MM' : 'dd MMM', date);
  return `${DateTimeUtils.inCurrentLocale('EEEE', date)} ${dayMonth}`;
}

/** The procedure's day as the schedule states it: "05 Mar (Tuesday)", else the cycle days. */
export function scheduledDateText(instruction: InstructionsDto): string {
  const date = instruction.instructionDate;
  if (!date) return cycleText(instruction);
  return DateTimeUtils.dateFormatterInfoBlock(date, date, instruction.instructionCycleStartDay, instruction.instructionCycleEndDay);
}

/** The kind's display name; an absent kind reads as unknown, a kind without an entry gives "". */
export function instructionTypeName(type: InstructionType | undefined): string {
  return TextDictionary.instance.language.popupsLanguage.instructionTypeNames.get(type ?? InstructionType.unknown) ?? '';
}

/**
 * The server's description: by exact medication name for a medication, by the kind's name (any
 * case) for the others; an unknown kind, no match or an entry without text gives the clinic line.
 */
export function instructionDescription(
  instruction: InstructionsDto,
  medicationTexts: readonly MedicationTextsDto[] | undefined,
  instructionTexts: readonly InstructionTextsDto[] | undefined,
): string {
  const fallback = TextDictionary.instance.language.doctorInstructionPageLanguage.contactClinicForDetails;
  const type = instruction.instructionType ?? InstructionType.unknown;
  let text: string | undefined;
  if (type === InstructionType.medication) {
    const name = instruction.medicationName?.medicationName;
    text = medicationTexts?.find((entry) => entry.medicationName === name)?.text;
  } else if (type !== InstructionType.unknown) {
    text = instructionTexts?.find((entry) => entry.instructionName?.toLowerCase() === type.toLowerCase())?.text;
  }
  return text ? text : fallback;
}

const MEDICATION_FIELDS = ['medicationName', 'displayName', 'dosage', 'units', 'administrationsPerDay'] as const satisfies readonly (keyof MedicationNameDto)[];

/** The page cannot stand for the instruction: no day at all, no kind, or a medication missing what it is given by. */
export function isIncompleteInstruction(instruction: InstructionsDto): boolean {
  if (absent(instruction.instructionDate) && absent(instruction.instructionCycleStartDay) && absent(instruction.instructionCycleEndDay)) return true;
  const type = instruction.instructionType;
  if (absent(type) || type === InstructionType.noInstruction) return true;
  if (type !== InstructionType.medication) return false;
  const medication = instruction.medicationName;
  return !medication || MEDICATION_FIELDS.some((field) => absent(medication[field]));
}

/** The name the video click is logged by: the medication's name, else the shown name, else "". */
export function videoClickName(medication: MedicationNameDto | undefined): string {
  return medication?.medicationName ?? medication?.displayName ?? '';
}

/** The medication has a video: its list of links or its one link. */
export function hasVideo(medication: MedicationNameDto | undefined): boolean {
  return (medication?.videoUrls?.length ?? 0) > 0 || (medication?.videoUrl ?? '') !== '';
}
