/*
 * Holds the conversation in a frozen record that starts with an empty list. The freeze in
 * `copyWith` is shallow: it does not reach into a list given in the patch.
 */
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { copyFields } from '#/store/shared/copy_with';

/** The conversation with the clinic. */
export interface ChatState {
  readonly messages: readonly ChatMessagesDto[];
}

export const ChatState = {
  initial(): ChatState {
    return Object.freeze({ messages: Object.freeze([]) });
  },
  copyWith(state: ChatState, patch: Partial<ChatState>): ChatState {
    return Object.freeze(copyFields(state, patch));
  },
};
