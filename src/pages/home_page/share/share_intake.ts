import type { SharedMediaFile } from '#/platform/share_intent';
import type { SharingIntentService } from '#/services/device/sharing_intent_service';

export const SHARE_START_DELAY_MS = 1000;
export const SHARE_TICK_MS = 1000;
export const SHARE_DIALOG_DELAY_MS = 500;

export interface ShareIntakeDeps {
  readonly service: SharingIntentService;
  /** True while a device-authentication prompt runs: the choice waits for it. */
  readonly isBiometricActive: () => boolean;
  /** Offers the choice of test for the files. */
  readonly offer: (files: readonly SharedMediaFile[]) => void;
}

/**
 * Files shared into the app reach the home page: 1 s after it starts, then for each list a
 * 1-second wait until no authentication prompt runs, and the choice 500 ms later. Stops every
 * timer and the subscription when the page goes.
 */
export class ShareIntake {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly ticks = new Set<ReturnType<typeof setInterval>>();
  private stopped = false;

  constructor(private readonly deps: ShareIntakeDeps) {}

  start(): void {
    this.later(SHARE_START_DELAY_MS, () => void this.initialize());
  }

  stop(): void {
    this.stopped = true;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.ticks.forEach((tick) => clearInterval(tick));
    this.timers.clear();
    this.ticks.clear();
    if (this.deps.service.isInitialized) this.deps.service.dispose();
  }

  private async initialize(): Promise<void> {
    const { service } = this.deps;
    await service.initialize((files) => {
      if (files.length > 0) this.waitAndOffer(files);
    });
    if (this.stopped) {
      service.dispose();
      return;
    }
    const launch = service.takeInitialMedia();
    if (launch.length > 0) this.waitAndOffer(launch);
  }

  private waitAndOffer(files: readonly SharedMediaFile[]): void {
    if (this.stopped) return;
    const tick = setInterval(() => {
      if (this.deps.isBiometricActive()) return;
      clearInterval(tick);
      this.ticks.delete(tick);
      this.later(SHARE_DIALOG_DELAY_MS, () => this.deps.offer(files));
    }, SHARE_TICK_MS);
    this.ticks.add(tick);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.stopped) run();
    }, ms);
    this.timers.add(timer);
  }
}
