/*
 * Sends a message, yields the answered conversation as the new list, calls `onDone` and then opens
 * the notification permission page. A failed send is only logged and yields no action.
 */
import { locator } from '#/data/network/dependency/service_locator';
import type { AppState } from '#/store/application/app_state';
import { setChatMessagesAction, type SendMessageAction } from '#/store/chat_state/chat_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { BaseEpic } from '#/store/shared/base_epic';
import { PermissionUtils } from '#/utils/permission_utils';
import { Log } from '#/utils/log';
import { ChatServiceToken } from '#/data/network/dependency/tokens';

/**
 * Used by both catches below: the one for the send and the one for the permission page.
 */
const tag = 'GetInstructionChatMessagesEpic error: ';

/** Sends one message; the answer is the whole conversation. No loader. */
export class SendMessageEpic extends BaseEpic<AppState, SendMessageAction> {
  readonly actionType = 'SendMessageAction';

  async *epic(action: SendMessageAction): AsyncGenerator<BaseAction, void, undefined> {
    try {
      const conversation = await locator().get(ChatServiceToken).createChatMessage(action.message);
      yield setChatMessagesAction(conversation);
      action.onDone();
      // Not awaited, so the epic ends without waiting for the page. The surrounding try cannot see
      // a later rejection, which is why the promise has its own catch.
      void PermissionUtils.showNotificationsPermissionRequestPage().catch((error: unknown) => Log.e(tag, error));
    } catch (error) {
      Log.e(tag, error);
    }
  }
}
