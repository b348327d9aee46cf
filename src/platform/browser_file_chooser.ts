import type { PickedFile } from '#/platform/image_picker_port';

export interface BrowserChooserOptions {
  /** The input's accept list; any file when absent. */
  readonly accept?: string;
  readonly multiple: boolean;
  /** Asks for the camera facing that way where the browser has one. */
  readonly capture?: 'environment' | 'user';
}

/**
 * Opens the browser's file chooser through a hidden file input. Answers the chosen files in the
 * chooser's order, each with its name as its path, or null when the chooser was cancelled.
 */
export function chooseBrowserFiles(options: BrowserChooserOptions): Promise<PickedFile[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = options.multiple;
    if (options.accept !== undefined) input.accept = options.accept;
    if (options.capture !== undefined) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const settle = (files: PickedFile[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const chosen = Array.from(input.files ?? []);
      settle(chosen.length === 0 ? null : chosen.map((file) => ({ blob: file, path: file.name, name: file.name, mimeType: file.type || undefined })));
    });
    input.addEventListener('cancel', () => settle(null));
    document.body.appendChild(input);
    input.click();
  });
}
