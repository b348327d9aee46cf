/** The on-device store of boxes underneath `Storage`: one text entry per key. */
export interface KeyValueBackend {
  /** Prepares the store; the storage waits for it before any other operation. */
  init?(): Promise<void>;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
