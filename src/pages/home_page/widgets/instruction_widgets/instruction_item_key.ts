import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { DateTimeUtils } from '#/utils/date_time_utils';

const text = (value: string | number | null | undefined): string => (value === null || value === undefined ? 'null' : String(value));

/**
 * The key the browser tests find an instruction by: "instructionItemButton", its kind, its day
 * ("yyyy-MM-dd", or the cycle days "start-end" when it has no date) and, when given, the shown
 * medication name; an absent value reads "null".
 */
export function instructionItemKey(instruction: InstructionsDto, medication?: { readonly displayName: string | null | undefined }): string {
  const date = instruction.instructionDate;
  const day = date ? DateTimeUtils.fullDate(date) : `${text(instruction.instructionCycleStartDay)}-${text(instruction.instructionCycleEndDay)}`;
  const key = `instructionItemButton_${text(instruction.instructionType)}_${day}`;
  return medication ? `${key}_${text(medication.displayName)}` : key;
}
