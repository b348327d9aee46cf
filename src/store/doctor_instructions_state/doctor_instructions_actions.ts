/*
 * Defines two actions with different routes. `SetInstructionsAction` goes to the reducer, which
 * replaces the list; `FillMenstrualCycleAction` changes nothing in this sub-state, but makes its
 * epic send the dates and then update the main data.
 */
import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import type { DateTime } from '#/models/shared/date_time';
import type { ActionOf } from '#/store/shared/base_action';

export type SetInstructionsAction = ActionOf<'SetInstructionsAction', { instructions: readonly InstructionsDto[] }>;
/** A menstrual cycle the patient marked, to be sent. */
export type FillMenstrualCycleAction = ActionOf<'FillMenstrualCycleAction', { startDate: DateTime; endDate: DateTime }>;

/**
 * The list is passed on uncopied; the reducer makes the frozen copy.
 */
export const setInstructionsAction = (instructions: readonly InstructionsDto[]): SetInstructionsAction => ({
  type: 'SetInstructionsAction',
  instructions,
});
export const fillMenstrualCycleAction = (startDate: DateTime, endDate: DateTime): FillMenstrualCycleAction => ({
  type: 'FillMenstrualCycleAction',
  startDate,
  endDate,
});
