import type { Clipboard } from '#/platform/clipboard_port';

export * from '#/platform/clipboard_port';

/** The browser's clipboard; it refuses outside a secure page or without the page's focus. */
export function createClipboard(): Clipboard {
  return {
    async copyText(text) {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      try {
        await navigator.clipboard.writeText(text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
