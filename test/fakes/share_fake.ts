/*
 * Keeps shared files and texts in one list, in call order; a share that fails is not added.
 */
import type { ShareableFile, ShareAnchor, ShareSheet } from '#/platform/share';

export type SharedItem = { readonly file: ShareableFile } | { readonly text: string; readonly anchor?: ShareAnchor };

/** Records what reached the share sheet; `failWith` makes the next shares fail. */
export class ShareFake implements ShareSheet {
  readonly shared: SharedItem[] = [];
  failWith: Error | null = null;

  async shareFile(file: ShareableFile): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push({ file });
  }

  async shareText(text: string, anchor?: ShareAnchor): Promise<void> {
    if (this.failWith) throw this.failWith;
    // Without an anchor the key is left out altogether, so the entry is exactly `{ text }`.
    this.shared.push(anchor === undefined ? { text } : { text, anchor });
  }
}
