/*
 * Fetches the conversation and yields the actions that store it, with the loader running around
 * the request. On success the messages come first, then the main data without its unread mark,
 * then the loader's stop, and `onDone` last. On a failed request the error is logged and the
 * loader stopped, while messages, mark and `onDone` are left alone.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { setChatMessagesAction, type GetChatMessagesAction } from '#/store/chat_state/chat_actions';
import { setMainDataAction } from '#/store/home_state/home_actions';
import { HomeSelectors } from '#/store/home_state/home_selectors';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic, type StoreView } from '#/store/shared/base_epic';
import { changeLoading } from '#/store/shared/loader_actions';
import { Log } from '#/utils/log';
import { ChatServiceToken } from '#/data/network/dependency/tokens';

/** Loads the conversation; seeing it clears the unread mark of the main data at once. */
export class GetChatMessagesEpic extends BaseEpic<AppState, GetChatMessagesAction> {
  readonly actionType = 'GetChatMessagesAction';

  async *epic(action: GetChatMessagesAction, store: StoreView<AppState>): AsyncGenerator<BaseAction, void, undefined> {
    yield* changeLoading(true);
    try {
      const messages = await locator().get(ChatServiceToken).getChatMessages();
      yield setChatMessagesAction(messages);
      // The main data is read after the request has finished, so that a change made to it
      // meanwhile is kept; `copyWith` then replaces the flag alone.
      yield setMainDataAction(HomeSelectors.getMain(store.state).copyWith({ newMessages: false }));
      yield* changeLoading(false);
      action.onDone();
    } catch (error) {
      Log.e('GetLatestChatMessagesEpic error: ', error);
      // An unreadable answer never reaches the global handler, which would stop it otherwise.
      yield* changeLoading(false);
    }
  }
}
