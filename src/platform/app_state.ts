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

// Bundlers take the sibling `.native.ts` or `.web.ts`; tools that read this file get the browser one.
export { appStatePlatform } from '#/platform/app_state.web';
