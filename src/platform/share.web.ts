import type { ShareableFile, ShareSheet } from '#/platform/share_port';

export * from '#/platform/share_port';

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

// The patient closing the browser's sheet is no failure.
async function withSheet(share: () => Promise<void>): Promise<void> {
  try {
    await share();
  } catch (error) {
    if (!isAbort(error)) throw error;
  }
}

function download(uri: string, name: string): void {
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** The browser's share sheet where it has one; otherwise a file is downloaded and an address opened. */
export function createShareSheet(): ShareSheet {
  return {
    async shareFile({ uri, name }: ShareableFile) {
      if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function') {
        const blob = await (await fetch(uri)).blob();
        const file = new File([blob], name, { type: blob.type });
        if (navigator.canShare({ files: [file] })) {
          await withSheet(() => navigator.share({ files: [file], title: name }));
          return;
        }
      }
      download(uri, name);
    },
    // The browser places its own sheet: the anchor is not needed.
    async shareText(text) {
      if (typeof navigator.share === 'function') {
        await withSheet(() => navigator.share({ url: text }));
        return;
      }
      window.open(text, '_blank', 'noopener');
    },
  };
}
