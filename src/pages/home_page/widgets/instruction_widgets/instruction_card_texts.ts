import { enUS } from 'date-fns/locale/en-US';
import { he } from 'date-fns/locale/he';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { CycleTextUtils } from '#/utils/cycle_text_utils';
import { DateTextFormat } from '#/utils/date_time_utils';
import { returnPerformInstructionTextType } from '#/utils/instruction_texts';

/** Longest medication name a card shows whole unless asked to. */
export const MEDICATION_NAME_LIMIT = 20;

/** A long name is cut to its first characters after "..." (shown at its reading end, as the name runs right to left). */
export function cardMedicationName(displayName: string, isNeedFullName: boolean): string {
  if (isNeedFullName || displayName.length <= MEDICATION_NAME_LIMIT) return displayName;
  return `...${displayName.slice(0, MEDICATION_NAME_LIMIT)}`;
}

/** The kind's own text; the home page's empty card says there is nothing for this date. */
export function cardKindText(instruction: InstructionsDto, isHomePage: boolean): string {
  if (instruction.instructionType === InstructionType.noInstruction && isHomePage) {
    return TextDictionary.instance.language.instructionsLanguage.noInstructionsForDate;
  }
  return returnPerformInstructionTextType(instruction);
}

/** The day an instruction is for, as the second line of a title that asks for it. */
export function cardDateText(instruction: InstructionsDto, isHomePage: boolean): string {
  if (isHomePage) return '';
  const date = instruction.instructionDate;
  const rtl = TextDictionary.instance.isRTL;
  if (!date) {
    const { instructionCycleStartDay: start, instructionCycleEndDay: end } = instruction;
    if ((start === undefined || start === null) && (end === undefined || end === null)) return '';
    const text = CycleTextUtils.getCycleText(start, end, instruction.endsInNextCycle ?? false);
    const until = text.indexOf('עד');
    return until < 0 ? text : `${text.slice(0, until)}\n${text.slice(until)}`;
  }
  const day = new DateTextFormat(rtl ? 'EEEE dd/MM' : 'EEEE dd MMM', rtl ? he : enUS).format(date).split('יום').join('');
  return `${rtl ? 'ביום ' : 'on '}${day}`;
}

/** The title of a card over a kind: the text before its first "%", and the date line when the text holds one. */
export function cardTitle(instruction: InstructionsDto, isHomePage: boolean): { readonly title: string; readonly dateLine: string | null } {
  const text = cardKindText(instruction, isHomePage);
  const mark = text.indexOf('%');
  if (mark < 0) return { title: text, dateLine: null };
  return { title: text.slice(0, mark), dateLine: cardDateText(instruction, isHomePage) };
}
