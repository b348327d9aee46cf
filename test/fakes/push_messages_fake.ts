/*
 * Keeps messaging state and listeners in memory. Each call of the interface first goes through
 * `step`, which records its name and may throw, and only then reads or changes state. The
 * `deliver` methods play the messaging side: they call the current listeners synchronously and are
 * not recorded in `calls`.
 */
import type { ForegroundPresentation, PushMessage, PushMessages, Unsubscribe } from '#/platform/push_messages';

/** Messaging that tests drive: deliver messages and tokens, make steps fail, read what was set. */
export class PushMessagesFake implements PushMessages {
  autoInit = false;
  token = 'push-token-1';
  tokenFailure: Error | undefined;
  /** Name of the call that fails, to test the set-up's failure path. */
  failingCall: keyof PushMessages | undefined;
  presentation: ForegroundPresentation | undefined;
  readonly calls: (keyof PushMessages)[] = [];
  private readonly messageListeners = new Set<(message: PushMessage) => void>();
  private readonly openedListeners = new Set<(message: PushMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();

  /**
   * Records before it throws, so a failing call still appears in `calls`. The callers are async,
   * so the throw reaches them as a rejection.
   */
  private step(name: keyof PushMessages): void {
    this.calls.push(name);
    if (this.failingCall === name) throw new Error(`${name} failed`);
  }

  async setForegroundPresentation(options: ForegroundPresentation): Promise<void> {
    this.step('setForegroundPresentation');
    this.presentation = options;
  }

  async isAutoInitEnabled(): Promise<boolean> {
    this.step('isAutoInitEnabled');
    return this.autoInit;
  }

  async setAutoInitEnabled(enabled: boolean): Promise<void> {
    this.step('setAutoInitEnabled');
    this.autoInit = enabled;
  }

  async onMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    // Because `step` comes first, a failing registration leaves no listener behind.
    this.step('onMessage');
    return add(this.messageListeners, listener);
  }

  async onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<Unsubscribe> {
    this.step('onMessageOpenedApp');
    return add(this.openedListeners, listener);
  }

  async onTokenRefresh(listener: (token: string) => void): Promise<Unsubscribe> {
    this.step('onTokenRefresh');
    return add(this.tokenListeners, listener);
  }

  async getToken(): Promise<string> {
    this.step('getToken');
    // `failingCall` and `tokenFailure` can both make this reject; when both are set, the error
    // from `step` wins.
    if (this.tokenFailure) throw this.tokenFailure;
    return this.token;
  }

  async deleteToken(): Promise<void> {
    this.step('deleteToken');
    this.token = '';
  }

  deliverMessage(message: PushMessage = {}): void {
    this.messageListeners.forEach((listener) => listener(message));
  }

  deliverOpenedMessage(message: PushMessage = {}): void {
    this.openedListeners.forEach((listener) => listener(message));
  }

  deliverToken(token: string): void {
    // The token is stored before the listeners run, so one that calls `getToken` gets the new
    // value.
    this.token = token;
    this.tokenListeners.forEach((listener) => listener(token));
  }
}

/**
 * A set keeps a function once however often it is added, so a single unsubscribe removes it
 * entirely.
 */
function add<T>(listeners: Set<T>, listener: T): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
