/*
 * Joins the two chat epics into one. `call` is passed on without its instance, so it has to work
 * detached from it.
 */
import type { AppState } from '#/store/application/app_state';
import { combineEpics } from '#/store/shared/base_epic';
import { GetChatMessagesEpic } from '#/store/chat_state/epics/get_chat_messages_epic';
import { SendMessageEpic } from '#/store/chat_state/epics/send_message_epic';

export const chatEpic = combineEpics<AppState>(new GetChatMessagesEpic().call, new SendMessageEpic().call);
