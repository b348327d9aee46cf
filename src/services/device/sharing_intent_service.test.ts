/*
 * Checks the two ways shared files reach SharingIntentService: the share that started the app,
 * read once and kept, and later shares passed to a subscribed callback. The fake counts reads and
 * listeners, which lets the cases show that repeated, overlapping and interrupted initialize calls
 * neither read twice nor subscribe twice.
 */
import { ShareIntentFake } from '#test/fakes/share_intent_fake';
import { SharingIntentService } from '#/services/device/sharing_intent_service';

const photo = { path: '/shared/photo.jpg', type: 'image' as const };
const report = { path: '/shared/report.pdf', type: 'file' as const };

describe('SharingIntentService', () => {
  it('reads the starting share once, then hands later shares to the callback', async () => {
    const platform = new ShareIntentFake();
    platform.initialMedia = [photo];
    const service = new SharingIntentService(platform);
    const onShared = jest.fn();

    await service.initialize(onShared);
    // A listener is already subscribed, so this callback is dropped and the first one keeps
    // receiving.
    await service.initialize(jest.fn());
    platform.share([report]);

    expect(service.initialMedia).toEqual([photo]);
    expect(platform.initialReads).toBe(1);
    expect(platform.listenerCount).toBe(1);
    // One call with one argument, which is itself a list holding one file; the starting photo is
    // not passed to the callback.
    expect(onShared.mock.calls).toEqual([[[report]]]);
  });

  it('subscribes once when a second call comes while the first is reading', async () => {
    const platform = new ShareIntentFake();
    const service = new SharingIntentService(platform);

    // The first call sets its flags before its first await, so the second finds them set and only
    // waits for the same read.
    await Promise.all([service.initialize(jest.fn()), service.initialize(jest.fn())]);

    expect(platform.listenerCount).toBe(1);
  });

  it('receives nothing after dispose; a later listener subscribes without a second read of the starting share', async () => {
    const platform = new ShareIntentFake();
    platform.initialMedia = [photo];
    const service = new SharingIntentService(platform);
    const first = jest.fn();
    await service.initialize(first);

    // Ends the subscription but keeps the record that the starting share was read, which is why
    // initialReads stays at 1 below.
    service.dispose();
    platform.share([report]);
    expect(first).not.toHaveBeenCalled();
    expect(platform.listenerCount).toBe(0);

    const second = jest.fn();
    await service.initialize(second);
    platform.share([report]);

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[[report]]]);
    expect(platform.listenerCount).toBe(1);
    expect(platform.initialReads).toBe(1);
    expect(service.initialMedia).toEqual([photo]);
    expect(service.isInitialized).toBe(true);
  });

  it('offers the starting share once per process', async () => {
    const platform = new ShareIntentFake();
    platform.initialMedia = [photo];
    const service = new SharingIntentService(platform);
    await service.initialize(jest.fn());

    expect(service.takeInitialMedia()).toEqual([photo]);
    service.dispose();
    await service.initialize(jest.fn());
    // The files are still held in initialMedia; what makes this empty is the flag set by the first
    // take, which dispose does not reset.
    expect(service.takeInitialMedia()).toEqual([]);
  });

  it('does not subscribe when disposed while the starting share is read', async () => {
    const platform = new ShareIntentFake();
    const service = new SharingIntentService(platform);

    // Not awaited, so that dispose runs while the read is pending. When initialize resumes, it
    // finds listening false and returns without subscribing.
    const initializing = service.initialize(jest.fn());
    service.dispose();
    await initializing;

    expect(platform.listenerCount).toBe(0);
  });
});
