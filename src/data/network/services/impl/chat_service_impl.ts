/*
 * Forwards the chat calls to ChatRepository and hands back its promise as it is, so a failed
 * request rejects at the caller; nothing is cached or reshaped here.
 */
import type { ChatRepository } from '#/data/network/repositories/chat_repository';
import type { ChatService } from '#/data/network/services/chat_service';
import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';

export class ChatServiceImpl implements ChatService {
  constructor(private readonly repository: ChatRepository) {}

  getChatMessages(): Promise<ChatMessagesDto[]> {
    return this.repository.getChatMessages();
  }

  /**
   * Resolves to a ChatMessagesDto list, the same shape getChatMessages gives.
   */
  createChatMessage(message: ChatMessageDto): Promise<ChatMessagesDto[]> {
    return this.repository.createChatMessage(message);
  }
}
