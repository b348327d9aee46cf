/*
 * Runs LocalAuthService.authenticate against a fake prompt whose answer each case chooses, and
 * checks the returned model, the dispatched actions, the analytics call and the error log. The
 * store and the analytics mock write into one events list, so the assertions cover the order
 * between them as well as their content.
 */
import { LocalAuthFake } from '#test/fakes/local_auth_fake';
import { recordingStore } from '#test/fakes/recording_store';
import { localAuthActions } from '#/config/action_ports';
import { LocalAuthService } from '#/services/device/local_auth_service';
import { Log } from '#/utils/log';

const texts = { reason: 'To connect to the app,\nplease unlock your device.', title: 'User Verification' };

function setUp(answer: LocalAuthFake['answer']) {
  const platform = new LocalAuthFake();
  platform.answer = answer;
  const events: string[] = [];
  const store = recordingStore();
  const dispatch = store.dispatch;
  // Records the action and still forwards it, so that both events and the store's own list of
  // actions fill up.
  store.dispatch = (action) => {
    events.push(`action ${JSON.stringify(action)}`);
    return dispatch(action);
  };
  const analytics = { logAppLogout: jest.fn((code: number, message: string) => events.push(`flutterAppLogout ${code} ${message}`)), logAppLifecycle: jest.fn() };
  const service = new LocalAuthService({ platform, analytics, texts: () => texts, actions: localAuthActions });
  return { platform, store, events, analytics, service };
}

describe('LocalAuthService.authenticate', () => {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    Log.setSink((line) => lines.push(line));
  });
  // Detaches the sink so that later logging does not land in this suite's array.
  afterEach(() => Log.setSink(null));

  it('clears the permanent lock, prompts with the texts and passes a success on', async () => {
    const { service, store, platform, events } = setUp({ authenticated: true });

    await expect(service.authenticate(store)).resolves.toEqual({ authenticated: true });

    expect(platform.prompts).toEqual([texts]);
    // The lock flag is cleared before the prompt is shown, whatever the outcome, so this action
    // appears even on success.
    expect(events).toEqual(['action {"type":"SetPermanentlyLockedAction","value":false}']);
    expect(lines).toEqual([]);
  });

  // The second column holds only what follows that first clearing action. The two codes for a
  // device without an unlock record analytics before the logout action; each lock-out sets its own
  // flag; user_cancel matches no branch and is merely logged and returned.
  it.each([
    [
      'NotEnrolled',
      [
        'flutterAppLogout -5 Biometrics exception: NotEnrolled, caused logout',
        'action {"type":"LogoutAction","withServerLogout":false}',
      ],
    ],
    [
      'PasscodeNotSet',
      [
        'flutterAppLogout -5 Biometrics exception: PasscodeNotSet, caused logout',
        'action {"type":"LogoutAction","withServerLogout":false}',
      ],
    ],
    ['LockedOut', ['action {"type":"SetTouchIdLockedAction","value":true}']],
    ['PermanentlyLockedOut', ['action {"type":"SetPermanentlyLockedAction","value":true}']],
    ['user_cancel', []],
  ])('a prompt error %s is logged, returned and acted on', async (errorCode, after) => {
    const { service, store, events } = setUp({ authenticated: false, errorCode });

    await expect(service.authenticate(store)).resolves.toEqual({ authenticated: false, errorCode });

    expect(events).toEqual(['action {"type":"SetPermanentlyLockedAction","value":false}', ...after]);
    expect(lines).toEqual([`E/[LocalAuthService] :  => Error: ${errorCode}`]);
  });

  it('passes a failure of the prompt itself on to the caller', async () => {
    const { service, store, platform, analytics } = setUp({ authenticated: true });
    // The prompt call itself rejects here, unlike an answer carrying an error code, so
    // authenticate never reaches its branches. The clearing action has already been dispatched by
    // then and is the only one.
    platform.failure = new Error('no activity');

    await expect(service.authenticate(store)).rejects.toThrow('no activity');

    expect(store.actions.map((a) => a.type)).toEqual(['SetPermanentlyLockedAction']);
    expect(analytics.logAppLogout).not.toHaveBeenCalled();
  });
});
