import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import type { DoctorInstructionsPageVM } from '#/pages/doctor_instructions_page/doctor_instructions_page_vm';

/** One row of the instructions list. */
export type InstructionListRow =
  | { readonly kind: 'empty'; readonly key: string; readonly side: 'history' | 'upcoming' }
  | { readonly kind: 'batch'; readonly key: string; readonly batch: InstructionBatchDto; readonly first: boolean }
  | { readonly kind: 'group'; readonly key: string; readonly date: string; readonly instructions: readonly InstructionsDto[] };

/**
 * The list in view holds nothing to show: it is empty, or none of its instructions has `active`
 * equal to the flag (an absent `active` equals neither). Upcoming looks at the dated groups only.
 */
export function isEmptyList(vm: DoctorInstructionsPageVM, isHistory: boolean, isActiveInstructions = false): boolean {
  const groups = isHistory ? vm.listGroupedInstructionsHistory : vm.listGroupedInstructionsByDate;
  if (groups.length === 0) return true;
  return !groups.some((group) => group.instructions.some((i) => i.active === isActiveInstructions));
}

/** Groups narrowed to one `active` value; a group left with nothing draws nothing, so it gets no row. */
function groupRows(groups: InstructionGroups, prefix: string, active: boolean): InstructionListRow[] {
  const rows: InstructionListRow[] = [];
  for (const group of groups) {
    const instructions = group.instructions.filter((i) => i.active === active);
    if (instructions.length > 0) rows.push({ kind: 'group', key: `${prefix}:${group.key}`, date: group.key, instructions });
  }
  return rows;
}

/**
 * Upcoming: the batches waiting for approval, then the cycle-day groups, then the date groups, active
 * instructions only. History: its groups last first, inactive instructions only, never a batch.
 */
export function instructionListRows(vm: DoctorInstructionsPageVM, isHistory: boolean): readonly InstructionListRow[] {
  if (isHistory) {
    if (isEmptyList(vm, true, false)) return [{ kind: 'empty', key: 'empty:history', side: 'history' }];
    return groupRows([...vm.listGroupedInstructionsHistory].reverse(), 'history', false);
  }
  const batches = vm.listInstructionBatch ?? [];
  if (isEmptyList(vm, false, true) && batches.length === 0 && vm.listGroupedInstructionsByDay.length === 0) {
    return [{ kind: 'empty', key: 'empty:upcoming', side: 'upcoming' }];
  }
  return [
    ...batches.map((batch, index): InstructionListRow => ({ kind: 'batch', key: `batch:${index}:${batch.id ?? ''}`, batch, first: index === 0 })),
    ...groupRows(vm.listGroupedInstructionsByDay, 'day', true),
    ...groupRows(vm.listGroupedInstructionsByDate, 'date', true),
  ];
}
