/*
 * Declares the chat's actions and their creators: two requests that carry a callback, and one that
 * carries the loaded messages.
 */
import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import type { ActionOf } from '#/store/shared/base_action';

/**
 * Holds a function, so it can't be serialized and replayed like plain data; the same goes for
 * `SendMessageAction`.
 */
export type GetChatMessagesAction = ActionOf<'GetChatMessagesAction', { onDone: () => void }>;
export type SendMessageAction = ActionOf<'SendMessageAction', { message: ChatMessageDto; onDone: () => void }>;
/**
 * The list is read-only to its receivers, so a changed list has to be a new array.
 */
export type SetChatMessagesAction = ActionOf<'SetChatMessagesAction', { messages: readonly ChatMessagesDto[] }>;

export const getChatMessagesAction = (onDone: () => void): GetChatMessagesAction => ({ type: 'GetChatMessagesAction', onDone });
export const sendMessageAction = (message: ChatMessageDto, onDone: () => void): SendMessageAction => ({
  type: 'SendMessageAction',
  message,
  onDone,
});
export const setChatMessagesAction = (messages: readonly ChatMessagesDto[]): SetChatMessagesAction => ({
  type: 'SetChatMessagesAction',
  messages,
});
