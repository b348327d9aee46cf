/** A push message as the app sees it; the flows react to its arrival, not to its contents. */
export interface PushMessage {
  readonly messageId?: string;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type Unsubscribe = () => void;

/** The outside messaging service. */
export interface PushMessages {
  /** How a message that arrives while the app is in front is presented. */
  setForegroundPresentation(options: ForegroundPresentation): Promise<void>;
  isAutoInitEnabled(): Promise<boolean>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  /** Messages received while the app runs. */
  onMessage(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  /** Messages the user tapped to bring the app to the front. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): Promise<Unsubscribe>;
  /** New push tokens. */
  onTokenRefresh(listener: (token: string) => void): Promise<Unsubscribe>;
  /** The device's current push token. */
  getToken(): Promise<string>;
  /** Drops the device's push token at the messaging service. */
  deleteToken(): Promise<void>;
}
