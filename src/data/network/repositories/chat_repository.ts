/*
 * Hands chat reads and new messages to the REST client that the base class builds; replies and
 * rejections reach the caller as they come.
 */
import { BaseRepository } from '#/data/network/repositories/base_repository';
import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';

export class ChatRepository extends BaseRepository {
  getChatMessages(): Promise<ChatMessagesDto[]> {
    return this.restClient.getChatMessages();
  }

  createChatMessage(message: ChatMessageDto): Promise<ChatMessagesDto[]> {
    return this.restClient.createChatMessage(message);
  }
}
