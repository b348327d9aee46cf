/*
 * Prepares push messaging on the platform and hands incoming messages, opened messages and new
 * tokens to the caller's callbacks. The set-up steps run strictly one after another, and the first
 * failure ends the sequence.
 */
import { pushMessages } from '#/platform/push_messages';
import type { PushMessage, PushMessages } from '#/platform/push_messages';
import { getLogger } from '#/utils/logger';
import { textOf } from '#/utils/text_of';

export type PushMessageCallback = (message: PushMessage) => void;
export type PushTokenCallback = (token: string) => void;

/** Push messages: set-up and the three listeners, which stay for the life of the process. */
export class PushNotificationsService {
  private static shared: PushNotificationsService | undefined;

  static get instance(): PushNotificationsService {
    return (PushNotificationsService.shared ??= new PushNotificationsService(pushMessages));
  }

  static set instance(service: PushNotificationsService) {
    PushNotificationsService.shared = service;
  }

  private readonly logger = getLogger('PushNotificationsService');

  constructor(private readonly platform: PushMessages) {}

  async init(onMessage: PushMessageCallback, onMessageOpenedApp: PushMessageCallback, onNewToken: PushTokenCallback): Promise<void> {
    try {
      await this.platform.setForegroundPresentation({ alert: false, badge: false, sound: true });
      // Writes the setting only when it is off, so an enabled one is left untouched.
      if (!(await this.platform.isAutoInitEnabled())) await this.platform.setAutoInitEnabled(true);
      // Registration is sequential: if the second listener fails, the first stays registered and
      // the token listener is never added.
      await this.platform.onMessage(onMessage);
      await this.platform.onMessageOpenedApp(onMessageOpenedApp);
      await this.platform.onTokenRefresh(onNewToken);
      this.logger.info('<initialiseFCM> -> Success');
    } catch (error) {
      // The error stops here, so init resolves either way and callers cannot detect a failed
      // set-up from its promise.
      this.logger.info(`<initialiseFCM> -> catch error -> ${textOf(error)}`);
    }
  }
}
