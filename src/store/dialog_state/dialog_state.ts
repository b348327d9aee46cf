import { copyFields } from '#/store/shared/copy_with';

// A record without fields that no action changes.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DialogState {}

export const DialogState = {
  initial(): DialogState {
    return Object.freeze({});
  },
  copyWith(state: DialogState, patch: Partial<DialogState>): DialogState {
    return Object.freeze(copyFields(state, patch));
  },
};
