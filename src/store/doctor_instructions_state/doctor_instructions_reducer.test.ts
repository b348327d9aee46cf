/*
 * Calls the reducer directly, without a store, to check that a new list replaces the old one and
 * that foreign actions change nothing.
 */
import { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { MainDto } from '#/models/dto/main_dto/main_dto';
import { setInstructionsAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import { doctorInstructionsReducer } from '#/store/doctor_instructions_state/doctor_instructions_reducer';
import { setMainDataAction } from '#/store/home_state/home_actions';

describe('doctorInstructionsReducer', () => {
  const first = [new InstructionsDto({ id: 'a' }), new InstructionsDto({ id: 'b' })];

  it('starts empty and takes each new list whole, also an empty one', () => {
    // An undefined state makes the reducer fall back to its initial record, and this type matches
    // no handler.
    let state = doctorInstructionsReducer(undefined, { type: '@@INIT' });
    expect(state.instructions).toEqual([]);
    state = doctorInstructionsReducer(state, setInstructionsAction(first));
    expect(state.instructions).toEqual(first);
    // An empty list is a value like any other: it must clear the two instructions rather than
    // count as "no change".
    state = doctorInstructionsReducer(state, setInstructionsAction([]));
    expect(state.instructions).toEqual([]);
  });

  it('leaves the sub-state as it is on any other action, the main data among them', () => {
    const state = doctorInstructionsReducer(undefined, setInstructionsAction(first));
    // `toBe` asks for the same object: a fresh but equal copy would count as a change for whoever
    // compares by reference.
    expect(doctorInstructionsReducer(state, setMainDataAction(new MainDto({ activeInstructions: [] })))).toBe(state);
  });
});
