import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { DateTime } from '#/models/shared/date_time';
import { CycleTextUtils } from '#/utils/cycle_text_utils';
import { DateTimeUtils } from '#/utils/date_time_utils';

/** Instructions that share one key text, in the order of the list they were taken from. */
export interface InstructionGroup {
  readonly key: string;
  readonly instructions: readonly InstructionsDto[];
}

export type InstructionGroups = readonly InstructionGroup[];

/** The date text of a dated instruction, in the current language. */
export function dateTextOf(date: DateTime): string {
  return DateTimeUtils.dayMonthNameYearWithSlash(date);
}

export function cycleTextOf(instruction: InstructionsDto): string {
  return CycleTextUtils.getCycleText(
    instruction.instructionCycleStartDay,
    instruction.instructionCycleEndDay,
    instruction.endsInNextCycle ?? false,
  );
}

/** Groups in the order their keys first occur; members in list order. */
export function groupBy(instructions: readonly InstructionsDto[], keyOf: (instruction: InstructionsDto) => string): InstructionGroups {
  const groups = new Map<string, InstructionsDto[]>();
  for (const instruction of instructions) {
    const key = keyOf(instruction);
    const members = groups.get(key);
    if (members) members.push(instruction);
    else groups.set(key, [instruction]);
  }
  return Object.freeze([...groups].map(([key, members]) => Object.freeze({ key, instructions: Object.freeze(members) })));
}

/** Only instructions with a date, keyed by their date text. */
export function groupByDateText(instructions: readonly InstructionsDto[]): InstructionGroups {
  return groupBy(
    instructions.filter((i) => i.instructionDate !== undefined),
    (i) => dateTextOf(i.instructionDate as DateTime),
  );
}

export function groupByCycleText(instructions: readonly InstructionsDto[]): InstructionGroups {
  return groupBy(instructions, cycleTextOf);
}

/** Undated instructions: those with a start cycle day first, then those without, each in list order. */
export function undatedByCycleDay(instructions: readonly InstructionsDto[]): readonly InstructionsDto[] {
  const undated = instructions.filter((i) => i.instructionDate === undefined);
  return Object.freeze([
    ...undated.filter((i) => i.instructionCycleStartDay !== undefined),
    ...undated.filter((i) => i.instructionCycleStartDay === undefined),
  ]);
}

/** Every group stays, under its key and at its place, even when nothing in it passes. */
export function narrowGroups(groups: InstructionGroups, keep: (group: InstructionGroup, instruction: InstructionsDto) => boolean): InstructionGroups {
  return Object.freeze(
    groups.map((group) => Object.freeze({ key: group.key, instructions: Object.freeze(group.instructions.filter((i) => keep(group, i))) })),
  );
}

export function narrow(groups: InstructionGroups, keep: (instruction: InstructionsDto) => boolean): InstructionGroups {
  return narrowGroups(groups, (_, instruction) => keep(instruction));
}

/** Inactive instructions (active exactly false): the dated ones by date text, then the undated ones by cycle text. */
export function historyGroups(all: readonly InstructionsDto[] | undefined): InstructionGroups {
  if (!all) return Object.freeze([]);
  const inactive = all.filter((i) => i.active === false);
  return Object.freeze([
    ...groupByDateText(inactive),
    ...groupByCycleText(inactive.filter((i) => i.instructionDate === undefined)),
  ]);
}
