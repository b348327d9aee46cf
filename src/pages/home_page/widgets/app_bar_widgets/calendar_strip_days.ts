import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import type { MainDto } from '#/models/dto/main_dto/main_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { DateTime } from '#/models/shared/date_time';
import { AppColors } from '#/theme/app_colors';
import { OvulationInstructionDotModel } from '#/models/shared/ovulation_instruction_dot_model';
import { DateTimeUtils } from '#/utils/date_time_utils';

/** Days the strip shows, today first. */
export const STRIP_DAY_COUNT = 37;

/** Local midnight of the day `index` calendar days after today's date (months and years roll over). */
export function stripDayAt(today: DateTime, index: number): DateTime {
  const local = today.toLocal();
  return DateTime.local(local.year, local.month, local.day + index);
}

export function stripDays(today: DateTime): readonly DateTime[] {
  return Array.from({ length: STRIP_DAY_COUNT }, (_, index) => stripDayAt(today, index));
}

/** The key of a day's number, for example homeCalendarBarItemButton_2024-03-07. */
export function stripDayKey(day: DateTime): string {
  return `homeCalendarBarItemButton_${DateTimeUtils.fullDate(day)}`;
}

/** A batch waits for approval: instructions exist, and some batch has no contact request. */
export function hasBatchAwaitingApproval(main: MainDto): boolean {
  if (main.activeInstructions === undefined && main.instructions === undefined) return false;
  const batches = main.instructionBatch;
  if (!batches || batches.length === 0) return false;
  return batches.some((batch) => batch.patientContactRequestTime === undefined);
}

export function hasDatedActiveInstruction(main: MainDto): boolean {
  return (main.activeInstructions ?? []).some((instruction) => instruction.instructionDate !== undefined);
}

/** Nothing to pick while a batch waits for approval or when no active instruction has a date. */
export function isStripReadOnly(main: MainDto): boolean {
  return hasBatchAwaitingApproval(main) || !hasDatedActiveInstruction(main);
}

/** The dots under a day: navy for an active non-medication instruction that day, then teal for an active medication. */
export function dotsForDay(day: DateTime, groups: InstructionGroups): readonly OvulationInstructionDotModel[] {
  let other = false;
  let medication = false;
  for (const group of groups) {
    for (const instruction of group.instructions) {
      if (instruction.active !== true || !DateTimeUtils.compareDate(instruction.instructionDate?.toLocal(), day)) continue;
      if (instruction.instructionType === InstructionType.medication) medication = true;
      else other = true;
    }
  }
  const dots: OvulationInstructionDotModel[] = [];
  if (other) dots.push(new OvulationInstructionDotModel(AppColors.navy));
  if (medication) dots.push(new OvulationInstructionDotModel(AppColors.teal));
  return dots;
}
