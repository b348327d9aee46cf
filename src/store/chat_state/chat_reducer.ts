import { createReducer } from '#/store/shared/reducer_handlers';
import { ChatState } from '#/store/chat_state/chat_state';

export const chatReducer = createReducer<ChatState>(ChatState.initial, []);
