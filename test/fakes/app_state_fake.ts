/*
 * Keeps one set of lifecycle callbacks and calls it when a test pauses or resumes the app; with
 * none held, both do nothing.
 */
import type { AppLifecycleCallbacks, AppStatePlatform } from '#/platform/app_state';

export class AppStateFake implements AppStatePlatform {
  private callbacks: AppLifecycleCallbacks | undefined;

  get listening(): boolean {
    return this.callbacks !== undefined;
  }

  listen(callbacks: AppLifecycleCallbacks): () => void {
    this.callbacks = callbacks;
    return () => {
      // A later `listen` replaces the callbacks, and an older removal must not clear the newer
      // ones.
      if (this.callbacks === callbacks) this.callbacks = undefined;
    };
  }

  pause(): void {
    this.callbacks?.onPaused();
  }

  resume(): void {
    this.callbacks?.onResumed();
  }
}
