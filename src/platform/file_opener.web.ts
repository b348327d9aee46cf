import type { DeviceDocument, FileOpener } from '#/platform/file_opener_port';

export * from '#/platform/file_opener_port';

// The opened tab reads the object URL after this page gave it; a minute is plenty.
const RELEASE_AFTER_MS = 60_000;

function openTab(url: string): boolean {
  // With noopener the browser answers no window, opened or not.
  window.open(url, '_blank', 'noopener');
  return true;
}

export function createFileOpener(): FileOpener {
  return {
    openAddress: async (url) => openTab(url),
    async openFile(file: DeviceDocument) {
      if ('uri' in file) return openTab(file.uri);
      const url = URL.createObjectURL(file.blob);
      setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
      return openTab(url);
    },
  };
}
