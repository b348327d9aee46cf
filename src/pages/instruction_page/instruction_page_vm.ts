/*
 * Gathers the three store values the instruction page needs into one read-only object, through
 * selectors, so the page itself never touches the state's shape.
 */
import type { InstructionTextsDto } from '#/models/dto/instruction_texts_dto/instruction_texts_dto';
import type { MedicationTextsDto } from '#/models/dto/medication_texts_dto/medication_texts_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { DoctorInstructionsSelectors } from '#/store/doctor_instructions_state/doctor_instructions_selectors';
import { HelpCenterSelectors } from '#/store/help_center_state/help_center_selectors';

/** What the instruction page reads of the store: the chat flag and the server's description texts. */
export class InstructionPageVM {
  /**
   * Either text list may be undefined; the page passes them on unchanged to
   * `instructionDescription`.
   */
  constructor(
    readonly chatEnabledStatus: boolean,
    readonly medicationTexts: readonly MedicationTextsDto[] | undefined,
    readonly instructionTexts: readonly InstructionTextsDto[] | undefined,
  ) {}

  static fromStore(store: AppStoreLike): InstructionPageVM {
    // The state is read once, so all three values come from the same snapshot.
    const state = store.getState();
    return new InstructionPageVM(
      DoctorInstructionsSelectors.getChatEnabledStatus(state),
      HelpCenterSelectors.getMedicationText(state),
      HelpCenterSelectors.getInstructionText(state),
    );
  }
}
