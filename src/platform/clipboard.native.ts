/*
 * Copies text through expo-clipboard and turns a thrown failure into false, so callers handle just
 * a boolean.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from '#/platform/clipboard_port';

export * from '#/platform/clipboard_port';

export function createClipboard(): Clipboard {
  return {
    async copyText(text) {
      try {
        return await setStringAsync(text);
      } catch {
        return false;
      }
    },
  };
}
