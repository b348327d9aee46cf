/*
 * Both calls hand their method name, arguments and a fallback to the inherited `answer`, which
 * settles the reply.
 */
import type { ChatService } from '#/data/network/services/chat_service';
import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import { ServiceFake } from '#test/fakes/service_fake';

/** Answers an empty conversation unless told otherwise in `answers`. */
export class ChatServiceFake extends ServiceFake<ChatService> implements ChatService {
  getChatMessages(): Promise<ChatMessagesDto[]> {
    return this.answer('getChatMessages', [], () => []);
  }

  /**
   * The fallback is empty here too: the sent message is not echoed, so a test that expects it back
   * must set that answer.
   */
  createChatMessage(message: ChatMessageDto): Promise<ChatMessagesDto[]> {
    return this.answer('createChatMessage', [message], () => []);
  }
}
