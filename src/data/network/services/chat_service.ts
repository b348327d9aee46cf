import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';

/** The patient's conversation with the clinic. */
export interface ChatService {
  getChatMessages(): Promise<ChatMessagesDto[]>;
  /** Answers the whole conversation, the new message included. */
  createChatMessage(message: ChatMessageDto): Promise<ChatMessagesDto[]>;
}
