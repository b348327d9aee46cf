/*
 * Drives ConnectionService over a fake connectivity with Jest's fake timers, so the three-second
 * polling runs without real waiting. The cases start a service, move the clock, then read the
 * notifier, the fake's count of checks or the log lines gathered by a listener. Each case disposes
 * its own service, because the interval keeps running until then.
 */
import { ConnectivityFake } from '#test/fakes/connectivity_fake';
import { ConnectionService } from '#/services/device/connection_service';
import { onLogRecord } from '#/utils/logger';

describe('ConnectionService', () => {
  const lines: string[] = [];
  let stopLog: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    lines.length = 0;
    // Keeps name, level and message only; the error passed along with a warning does not show up
    // in the expected lines.
    stopLog = onLogRecord((r) => lines.push(`${r.loggerName} ${r.level}: ${r.message}`));
  });
  afterEach(() => {
    stopLog();
    jest.useRealTimers();
  });

  function started() {
    const platform = new ConnectivityFake();
    const service = new ConnectionService(platform);
    service.init();
    return { platform, service };
  }

  it('turns the notifier false within 3 s of going offline and logs only on change', async () => {
    const { platform, service } = started();
    expect(service.connectionNotifier.value).toBe(true);

    // The check at 3000 ms answers true, which equals the notifier's starting value, so nothing is
    // emitted or logged.
    await jest.advanceTimersByTimeAsync(3000);
    expect(lines).toEqual([]);

    platform.online = false;
    await jest.advanceTimersByTimeAsync(3000);
    expect(service.connectionNotifier.value).toBe(false);

    // The checks at 9000, 12000 and 15000 ms repeat the answer false and add no line; the one at
    // 18000 ms brings the change back to true.
    await jest.advanceTimersByTimeAsync(9000);
    platform.online = true;
    await jest.advanceTimersByTimeAsync(3000);

    expect(service.connectionNotifier.value).toBe(true);
    expect(lines).toEqual(['ConnectionService INFO: Connection status: false', 'ConnectionService INFO: Connection status: true']);
    service.dispose();
  });

  it('starts each check on time and lets each set the notifier when it ends', async () => {
    const { platform, service } = started();
    platform.manual = true;

    // Neither answer has arrived yet, but the second check still starts at 6000 ms: the interval
    // does not wait for the first.
    await jest.advanceTimersByTimeAsync(6000);
    expect(platform.checks).toBe(2);

    platform.settle(false);
    // One microtask turn lets the awaiting check resume and set the notifier before the assertion
    // reads it.
    await Promise.resolve();
    expect(service.connectionNotifier.value).toBe(false);
    platform.settle(true);
    await Promise.resolve();
    expect(service.connectionNotifier.value).toBe(true);
    service.dispose();
  });

  it('polls once however often init is called, and not after dispose', async () => {
    const { platform, service } = started();
    service.init();

    await jest.advanceTimersByTimeAsync(3000);
    expect(platform.checks).toBe(1);

    service.dispose();
    await jest.advanceTimersByTimeAsync(9000);
    expect(platform.checks).toBe(1);
  });

  it('keeps the last answer when a check fails', async () => {
    const platform = new ConnectivityFake();
    platform.isOnline = () => Promise.reject(new Error('no network module'));
    const service = new ConnectionService(platform);
    service.init();

    await jest.advanceTimersByTimeAsync(3000);

    expect(service.connectionNotifier.value).toBe(true);
    expect(lines).toEqual(['ConnectionService WARNING: Connection check failed']);
    service.dispose();
  });
});
