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
  private disposed = false;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly platform: ShareIntent) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Runs once per process; later calls complete at once. */
  async initialize(onShared: SharedMediaCallback): Promise<void> {
    if (this.initialized) return;
    // Set before the first await, so that a second call meanwhile cannot subscribe twice.
    this.initialized = true;
    this.initialMedia = await this.platform.getInitialMedia();
    if (this.disposed) return;
    this.unsubscribe = this.platform.onMediaShared(onShared);
  }

  /** Stops receiving shares for good: the service is not initialised again. */
  dispose(): void {
    this.disposed = true;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }
}
