import type { Clipboard } from '#/platform/clipboard';

/** Keeps what was copied; `refuse` makes the next copies fail as a locked-down clipboard does. */
export class ClipboardFake implements Clipboard {
  readonly copied: string[] = [];
  refuse = false;

  async copyText(text: string): Promise<boolean> {
    if (this.refuse) return false;
    this.copied.push(text);
    return true;
  }

  /** The clipboard's content now. */
  get text(): string | undefined {
    return this.copied.at(-1);
  }
}
