export interface AppLifecycleCallbacks {
  /** The app went to the background. */
  readonly onPaused: () => void;
  /** The app came back to the front. */
  readonly onResumed: () => void;
}

/** The platform's app-lifecycle listener. */
export interface AppStatePlatform {
  /** Starts listening; returns the stop. */
  listen(callbacks: AppLifecycleCallbacks): () => void;
}
