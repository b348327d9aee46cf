/*
 * Reads the conversation from the state and starts its loading and sending. Both starting
 * functions take the store first and only dispatch; the epics do the work afterwards and call
 * `onDone` on success alone, so a caller gets no sign of a failure.
 */
import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';
import { getChatMessagesAction, sendMessageAction } from '#/store/chat_state/chat_actions';

export const ChatSelectors = {
  getChatMessages: (state: AppState): readonly ChatMessagesDto[] => state.chatState.messages,
  loadChatMessages: (store: AppStoreLike) => (onDone: () => void): void => {
    store.dispatch(getChatMessagesAction(onDone));
  },
  sendMessage: (store: AppStoreLike) => (message: ChatMessageDto, onDone: () => void): void => {
    store.dispatch(sendMessageAction(message, onDone));
  },
};
