/*
 * Keeps the instruction list in a frozen record that starts out empty. `copyWith` freezes only the
 * record itself, so the reducer freezes the list before handing it over.
 */
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { copyFields } from '#/store/shared/copy_with';

export interface DoctorInstructionsState {
  /** The active instructions of the last main-data load. */
  readonly instructions: readonly InstructionsDto[];
}

export const DoctorInstructionsState = {
  initial(): DoctorInstructionsState {
    return Object.freeze({ instructions: Object.freeze([]) });
  },
  copyWith(state: DoctorInstructionsState, patch: Partial<DoctorInstructionsState>): DoctorInstructionsState {
    return Object.freeze(copyFields(state, patch));
  },
};
