import { copyFields } from '#/store/shared/copy_with';

// Fields arrive with the feature that owns this state.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ChatState {}

export const ChatState = {
  initial(): ChatState {
    return Object.freeze({});
  },
  copyWith(state: ChatState, patch: Partial<ChatState>): ChatState {
    return Object.freeze(copyFields(state, patch));
  },
};
