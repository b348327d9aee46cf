/*
 * Checks the set-up sequence of PushNotificationsService.init against a fake platform that records
 * its calls and can deliver messages and tokens. The cases cover a full run, a run where auto-init
 * is already on, and a run where one step fails, with the log lines captured to tell success from
 * failure.
 */
import { PushMessagesFake } from '#test/fakes/push_messages_fake';
import { PushNotificationsService } from '#/services/device/push_notifications_service';
import { onLogRecord } from '#/utils/logger';

describe('PushNotificationsService.init', () => {
  const lines: string[] = [];
  let stopLog: () => void;
  beforeEach(() => {
    lines.length = 0;
    stopLog = onLogRecord((r) => lines.push(`${r.loggerName} ${r.level}: ${r.message}`));
  });
  afterEach(() => stopLog());

  // Builds fresh mocks on each call, so no call counts carry over between cases.
  const callbacks = () => ({ onMessage: jest.fn(), onOpened: jest.fn(), onToken: jest.fn() });

  it('presents with sound only, turns auto-init on, wires the three listeners and logs success', async () => {
    const platform = new PushMessagesFake();
    const { onMessage, onOpened, onToken } = callbacks();

    await new PushNotificationsService(platform).init(onMessage, onOpened, onToken);

    expect(platform.presentation).toEqual({ alert: false, badge: false, sound: true });
    expect(platform.autoInit).toBe(true);
    // Each delivery uses a different value, so two listeners wired the wrong way round would fail
    // the assertions below.
    platform.deliverMessage({ messageId: 'm1' });
    platform.deliverOpenedMessage({ messageId: 'm2' });
    platform.deliverToken('push-token-2');
    expect(onMessage).toHaveBeenCalledWith({ messageId: 'm1' });
    expect(onOpened).toHaveBeenCalledWith({ messageId: 'm2' });
    expect(onToken).toHaveBeenCalledWith('push-token-2');
    expect(lines).toEqual(['PushNotificationsService INFO: <initialiseFCM> -> Success']);
  });

  it('leaves auto-init alone when it is already on', async () => {
    const platform = new PushMessagesFake();
    // With this preset, isAutoInitEnabled answers true and the setter is skipped.
    platform.autoInit = true;
    const { onMessage, onOpened, onToken } = callbacks();

    await new PushNotificationsService(platform).init(onMessage, onOpened, onToken);

    expect(platform.calls).not.toContain('setAutoInitEnabled');
  });

  it('skips the remaining steps after a failure and logs it', async () => {
    const platform = new PushMessagesFake();
    platform.failingCall = 'setAutoInitEnabled';
    const { onMessage, onOpened, onToken } = callbacks();

    // init catches the failure and resolves, so its caller sees no difference from a success; only
    // the log tells them apart.
    await expect(new PushNotificationsService(platform).init(onMessage, onOpened, onToken)).resolves.toBeUndefined();

    // The failing call is the last one recorded: none of the three listeners is registered after
    // it.
    expect(platform.calls).toEqual(['setForegroundPresentation', 'isAutoInitEnabled', 'setAutoInitEnabled']);
    expect(lines).toEqual(['PushNotificationsService INFO: <initialiseFCM> -> catch error -> Error: setAutoInitEnabled failed']);
  });
});
