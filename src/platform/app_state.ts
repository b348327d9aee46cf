// Types only: at run time the bundler picks the sibling `.native.ts` or `.web.ts` file.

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

/** The platform's listener; the sibling `.native.ts` / `.web.ts` file provides it. */
export declare const appStatePlatform: AppStatePlatform;
