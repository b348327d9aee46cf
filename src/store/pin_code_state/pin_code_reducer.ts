/*
 * Turns the PIN actions into the flags and the counter that the selectors read. A check raises
 * `isChecking` and its outcome, whichever it is, lowers it; only a mismatch adds to `mismatches`,
 * so `limit` and `failed` leave the counter alone.
 */
import type {
  CheckPinCodeAction,
  PinCodeCheckedAction,
  PinCodeSaveFailedAction,
  SavePinCodeAction,
} from '#/store/pin_code_state/pin_code_actions';
import { PinCodeState } from '#/store/pin_code_state/pin_code_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

/**
 * Returns a new frozen object and leaves the state handed in unchanged.
 */
const copy = (state: PinCodeState, patch: Partial<PinCodeState>): PinCodeState => Object.freeze({ ...state, ...patch });

export const pinCodeReducer = createReducer<PinCodeState>(PinCodeState.initial, [
  on<PinCodeState, CheckPinCodeAction>('CheckPinCodeAction', (s) => copy(s, { isChecking: true })),
  on<PinCodeState, PinCodeCheckedAction>('PinCodeCheckedAction', (s, a) =>
    copy(s, { isChecking: false, mismatches: a.outcome === 'mismatch' ? s.mismatches + 1 : s.mismatches }),
  ),
  on<PinCodeState, SavePinCodeAction>('SavePinCodeAction', (s) => copy(s, { isSaving: true })),
  on<PinCodeState, PinCodeSaveFailedAction>('PinCodeSaveFailedAction', (s) => copy(s, { isSaving: false })),
]);
