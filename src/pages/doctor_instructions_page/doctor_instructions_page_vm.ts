import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { DoctorInstructionsSelectors } from '#/store/doctor_instructions_state/doctor_instructions_selectors';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import { HomeSelectors } from '#/store/home_state/home_selectors';

/** What the instructions list reads of the store; every member is one memoised selector's result. */
export class DoctorInstructionsPageVM {
  constructor(
    /** Batches waiting for approval; absent counts as none. */
    readonly listInstructionBatch: readonly InstructionBatchDto[] | undefined,
    /** Active instructions tied to cycle days, one group per cycle-day text. */
    readonly listGroupedInstructionsByDay: InstructionGroups,
    /** Active dated instructions, one group per date text. */
    readonly listGroupedInstructionsByDate: InstructionGroups,
    /** Inactive instructions: dated groups, then cycle-day groups. */
    readonly listGroupedInstructionsHistory: InstructionGroups,
    /** The clinic sends the patient to her discharge letter. */
    readonly referToReleaseLetter: boolean,
  ) {}

  static fromStore(store: AppStoreLike): DoctorInstructionsPageVM {
    const state = store.getState();
    return new DoctorInstructionsPageVM(
      DoctorInstructionsSelectors.getListInstructionBatch(state),
      DoctorInstructionsSelectors.getListGroupedInstructionsByDayActive(state),
      DoctorInstructionsSelectors.getListGroupedInstructionsByDate(state),
      DoctorInstructionsSelectors.getListGroupedInstructionsHistory(state),
      HomeSelectors.getMain(state).referToReleaseLetter === true,
    );
  }
}
