import { shareIntent } from '#/platform/share_intent';
import type { SharedMediaFile, ShareIntent } from '#/platform/share_intent';

export type SharedMediaCallback = (files: readonly SharedMediaFile[]) => void;

/** Files shared into the app: those that started it, and those shared while it runs. */
export class SharingIntentService {
  private static shared: SharingIntentService | undefined;

  static get instance(): SharingIntentService {
    return (SharingIntentService.shared ??= new SharingIntentService(shareIntent));
  }

  static set instance(service: SharingIntentService) {
    SharingIntentService.shared = service;
  }

  /** The files shared to start the app; kept for the whole process. */
  initialMedia: readonly SharedMediaFile[] = [];
  private initialized = false;
  private reading: Promise<void> = Promise.resolve();
  private initialOffered = false;
  private listening = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly platform: ShareIntent) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /**
   * Reads the starting share once per process, then subscribes the listener to later shares. While
   * a listener is subscribed a call only waits for that read; after `dispose` the next call subscribes anew.
   */
  async initialize(onShared: SharedMediaCallback): Promise<void> {
    if (!this.initialized) {
      // Set before the first await, so that a second call meanwhile cannot read twice.
      this.initialized = true;
      this.reading = this.platform.getInitialMedia().then((media) => {
        this.initialMedia = media;
      });
    }
    if (this.listening) {
      await this.reading;
      return;
    }
    this.listening = true;
    await this.reading;
    // Disposed while the starting share was read.
    if (!this.listening || this.unsubscribe) return;
    this.unsubscribe = this.platform.onMediaShared(onShared);
  }

  /** The starting share the first time it is asked for; nothing after, so it is offered once per process. */
  takeInitialMedia(): readonly SharedMediaFile[] {
    if (this.initialOffered) return [];
    this.initialOffered = true;
    return this.initialMedia;
  }

  /** Stops handing later shares to the listener; the starting share is not read again. */
  dispose(): void {
    this.listening = false;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
