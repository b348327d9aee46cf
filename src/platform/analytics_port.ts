/** Event parameters as the analytics service takes them. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface Analytics {
  /** Sends one event; the promise settles when the service has taken it or refused it. */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** The id of the signed-in Firebase user, or the empty text. */
  currentUserId(): Promise<string>;
}
