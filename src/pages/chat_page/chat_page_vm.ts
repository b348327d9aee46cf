import type { ChatMessageDto } from '#/models/dto/chat_message_dto/chat_message_dto';
import type { ChatMessagesDto } from '#/models/dto/chat_messages_dto/chat_messages_dto';
import type { AppStoreLike } from '#/store/application/app_store';
import { ChatSelectors } from '#/store/chat_state/chat_selectors';

/** The chat page's view model, made anew from the store on every change. */
export class ChatPageVM {
  constructor(
    /** The conversation, oldest first. */
    readonly messages: readonly ChatMessagesDto[],
    /** Fetches the conversation; `onDone` runs once it has arrived. */
    readonly loadChatMessages: (onDone: () => void) => void,
    /** Sends the message; `onDone` runs once it has been sent. */
    readonly sendMessage: (message: ChatMessageDto, onDone: () => void) => void,
  ) {}

  static fromStore(store: AppStoreLike): ChatPageVM {
    return new ChatPageVM(ChatSelectors.getChatMessages(store.getState()), ChatSelectors.loadChatMessages(store), ChatSelectors.sendMessage(store));
  }
}
