import type { AppStore } from '#/store/application/app_store';

let running: AppStore | undefined;

/** The store the root view provides, for the few services that act on the interface. */
export const RunningStore = {
  set(store: AppStore | undefined): void {
    running = store;
  },
  get(): AppStore | undefined {
    return running;
  },
};
