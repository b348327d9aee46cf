export interface Clipboard {
  /** Puts a text on the system clipboard; resolves false when the platform refused it. */
  copyText(text: string): Promise<boolean>;
}
