/*
 * Replaces the conversation whole on `SetChatMessagesAction`: the list the action carries becomes
 * the state's list, with no merging into the old one.
 */
import type { SetChatMessagesAction } from '#/store/chat_state/chat_actions';
import { ChatState } from '#/store/chat_state/chat_state';
import { createReducer, on } from '#/store/shared/reducer_handlers';

export const chatReducer = createReducer<ChatState>(ChatState.initial, [
  on<ChatState, SetChatMessagesAction>('SetChatMessagesAction', (state, action) => ChatState.copyWith(state, { messages: action.messages })),
]);
