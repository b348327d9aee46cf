/*
 * Plays both ways media arrives: `getInitialMedia` answers the preset list and counts the reads,
 * while `share` calls the current listeners synchronously.
 */
import type { SharedMediaFile, ShareIntent } from '#/platform/share_intent';

export class ShareIntentFake implements ShareIntent {
  initialMedia: readonly SharedMediaFile[] = [];
  initialReads = 0;
  private readonly listeners = new Set<(files: readonly SharedMediaFile[]) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  async getInitialMedia(): Promise<readonly SharedMediaFile[]> {
    // Reading does not empty `initialMedia`, so a second read gets the same files.
    this.initialReads += 1;
    return this.initialMedia;
  }

  onMediaShared(listener: (files: readonly SharedMediaFile[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  share(files: readonly SharedMediaFile[]): void {
    this.listeners.forEach((listener) => listener(files));
  }
}
