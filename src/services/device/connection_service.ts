import { BehaviorSubject } from 'rxjs';
import { connectivity } from '#/platform/connectivity';
import type { Connectivity } from '#/platform/connectivity';
import { getLogger } from '#/utils/logger';

export interface IConnectionService {
  /** Whether the device was online at the last check; true until a check says otherwise. */
  readonly connectionNotifier: BehaviorSubject<boolean>;
  /** Starts the periodic check; a second call while it runs changes nothing. */
  init(): void;
  dispose(): void;
  /** One check: true when the device is online. */
  hasConnection(): Promise<boolean>;
}

const checkIntervalMs = 3000;

export class ConnectionService implements IConnectionService {
  private static shared: ConnectionService | undefined;

  static get instance(): ConnectionService {
    return (ConnectionService.shared ??= new ConnectionService(connectivity));
  }

  /** Tests put a service over a fake connectivity in place of the platform's. */
  static set instance(service: ConnectionService) {
    ConnectionService.shared = service;
  }

  readonly connectionNotifier = new BehaviorSubject<boolean>(true);
  private readonly logger = getLogger('ConnectionService');
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly platform: Connectivity) {}

  init(): void {
    if (this.timer !== undefined) return;
    // Checks overlap on purpose: a slow one must not hold back the next, and each reports when it ends.
    this.timer = setInterval(() => void this.check(), checkIntervalMs);
  }

  dispose(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  hasConnection(): Promise<boolean> {
    return this.platform.isOnline();
  }

  private async check(): Promise<void> {
    let online: boolean;
    try {
      online = await this.hasConnection();
    } catch (error) {
      // A check that cannot answer says nothing about the connection; the next one will.
      this.logger.warning('Connection check failed', error);
      return;
    }
    if (online === this.connectionNotifier.value) return;
    this.connectionNotifier.next(online);
    this.logger.info(`Connection status: ${online}`);
  }
}
