import { type Clipboard, createClipboard } from '#/platform/clipboard';

let clipboard: Clipboard | undefined;

export function configureCopyText(options: { clipboard?: Clipboard }): void {
  if ('clipboard' in options) clipboard = options.clipboard;
}

const board = (): Clipboard => (clipboard ??= createClipboard());

/** Copies a text (a clinic address) to the system clipboard; false when the platform refused it. */
export function copyText(text: string): Promise<boolean> {
  return board().copyText(text);
}
