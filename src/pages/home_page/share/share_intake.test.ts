/*
 * Drives the share intake with fake timers and a fake platform to fix when shared files are
 * offered and what stopping cancels. Files arrive either as launch media or through a later share,
 * and both pass through the same wait before they land in `offered`. Most cases first advance 1000
 * ms, because the intake subscribes only after its start delay.
 */
import type { SharedMediaFile } from '#/platform/share_intent';
import { ShareIntake } from '#/pages/home_page/share/share_intake';
import { SharingIntentService } from '#/services/device/sharing_intent_service';
import { ShareIntentFake } from '#test/fakes/share_intent_fake';

const photo: SharedMediaFile = { path: '/sdcard/DCIM/a.jpg', type: 'image' };
const report: SharedMediaFile = { path: '/sdcard/Download/r.pdf', type: 'file' };

describe('the share intake', () => {
  let platform: ShareIntentFake;
  let service: SharingIntentService;
  let biometric: boolean;
  let offered: { at: number; files: readonly SharedMediaFile[] }[];
  let start: number;

  // `biometric` is read through a closure, so a test can flip it while an intake is already
  // waiting.
  const intake = () => new ShareIntake({ service, isBiometricActive: () => biometric, offer: (files) => offered.push({ at: Date.now() - start, files }) });
  // The async variant also lets promises settle between timers, which the intake needs because it
  // awaits the service before reading the launch files.
  const advance = async (ms: number) => {
    await jest.advanceTimersByTimeAsync(ms);
  };

  beforeEach(() => {
    jest.useFakeTimers();
    platform = new ShareIntentFake();
    service = new SharingIntentService(platform);
    biometric = false;
    offered = [];
    start = Date.now();
  });

  afterEach(() => jest.useRealTimers());

  it('offers the launch files 1 s after start, a 1 s tick and 500 ms later', async () => {
    platform.initialMedia = [photo];
    intake().start();
    await advance(999);
    expect(platform.initialReads).toBe(0);
    await advance(1);
    // Total so far is 2499 ms: start delay until 1000, free tick at 2000, offer due at 2500.
    await advance(1499);
    expect(offered).toEqual([]);
    await advance(1);
    expect(offered).toEqual([{ at: 2500, files: [photo] }]);
  });

  it('waits while an authentication prompt runs, then offers 500 ms after the first free tick', async () => {
    const running = intake();
    running.start();
    await advance(1000);
    biometric = true;
    platform.share([report]);
    // The ticks at 2000, 3000 and 4000 ms all find the prompt running. The first free one comes at
    // 5000, so the offer follows at 5500.
    await advance(3000);
    expect(offered).toEqual([]);
    biometric = false;
    await advance(1000);
    expect(offered).toEqual([]);
    await advance(500);
    expect(offered.map((o) => o.files)).toEqual([[report]]);
    running.stop();
  });

  it('gives each list its own wait and offer; empty lists are ignored', async () => {
    const running = intake();
    running.start();
    await advance(1000);
    platform.share([photo]);
    platform.share([]);
    // Both lists arrive at the same moment, yet each starts its own interval, so neither replaces
    // the other.
    platform.share([report]);
    await advance(1500);
    expect(offered.map((o) => o.files)).toEqual([[photo], [report]]);
    running.stop();
  });

  it('stops every timer and the listener when the page goes', async () => {
    const running = intake();
    running.start();
    await advance(1000);
    platform.share([photo]);
    // Stopped while the wait for the photo is still ticking, so the interval has to be cleared
    // along with the listener.
    running.stop();
    await advance(5000);
    expect(offered).toEqual([]);
    expect(platform.listenerCount).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Stopping clears the pending start timer, so the service is never initialized and the launch
  // files stay unread.
  it('stopped before its start delay, it never subscribes', async () => {
    const running = intake();
    running.start();
    running.stop();
    await advance(5000);
    expect(platform.initialReads).toBe(0);
    expect(platform.listenerCount).toBe(0);
  });

  it('a page made after a logout still receives shares; the launch files come once per process', async () => {
    platform.initialMedia = [photo];
    const first = intake();
    first.start();
    await advance(2500);
    first.stop();

    // The second intake reuses the service that the first one disposed of, so disposal must allow
    // a new subscription. The 2500 ms that follow are long enough for the launch photo to be
    // offered again if it were handed out twice.
    const second = intake();
    second.start();
    await advance(1000);
    platform.share([report]);
    await advance(1500);
    expect(offered.map((o) => o.files)).toEqual([[photo], [report]]);
    second.stop();
  });
});
