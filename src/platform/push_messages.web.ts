import type { PushMessage, PushMessages, Unsubscribe } from '#/platform/push_messages_port';

export * from '#/platform/push_messages_port';

/**
 * The browser build receives no push messages; this in-memory messaging keeps the flows
 * running and lets the demo and browser tests deliver messages and tokens by hand.
 */
export class LocalPushMessages implements PushMessages {
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private autoInit = false;
  private token = '';

  async setForegroundPresentation(): Promise<void> {}

  async isAutoInitEnabled(): Promise<boolean> {
    return this.autoInit;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.autoInit = enabled;
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    return subscribe(this.messageListeners, listener);
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    return subscribe(this.openedListeners, listener);
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<Unsubscribe> {
    return subscribe(this.tokenListeners, listener);
  }

  async getToken(): Promise<string> {
    // As the messaging service does, a deleted token is replaced on the next request.
    if (!this.token) this.token = `web-push-token-${Date.now()}`;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.token = '';
  }

  deliverMessage(message: PushMessage = {}): void {
    this.messageListeners.forEach((listener) => listener(message));
  }

  deliverOpenedMessage(message: PushMessage = {}): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  deliverToken(token: string): void {
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }
}

function subscribe<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const pushMessages: PushMessages = new LocalPushMessages();
