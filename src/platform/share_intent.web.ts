import type { SharedMediaFile, ShareIntent } from '#/platform/share_intent_port';

export * from '#/platform/share_intent_port';

type Listener = (files: readonly SharedMediaFile[]) => void;

const listeners = new Set<Listener>();

// A browser tab cannot be the target of another app's share. The browser-test build alone offers
// a hook that stands for one, so the tests can hand shared files to the app.
if (process.env.EXPO_PUBLIC_WIDGET_GALLERY === '1' && typeof window !== 'undefined') {
  (window as unknown as { __shareIntoApp?: Listener }).__shareIntoApp = (files) => listeners.forEach((listener) => listener(files));
}

export const shareIntent: ShareIntent = {
  async getInitialMedia() {
    return [];
  },
  onMediaShared(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
