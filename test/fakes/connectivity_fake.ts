import type { Connectivity } from '#/platform/connectivity';

/** Answers each check with `online`, or holds checks open until `settle` when `manual`. */
export class ConnectivityFake implements Connectivity {
  online = true;
  manual = false;
  checks = 0;
  private readonly pending: ((online: boolean) => void)[] = [];

  isOnline(): Promise<boolean> {
    this.checks += 1;
    if (!this.manual) return Promise.resolve(this.online);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Completes the oldest open check with the given answer. */
  settle(online: boolean): void {
    this.pending.shift()?.(online);
  }
}
