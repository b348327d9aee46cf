/*
 * Checks the settings page in two ways: the text and retention helpers are called directly, and
 * the whole page is rendered over fakes for permissions, device info and the settings service. The
 * rendered tests go through `open`, which prepares the fakes, mounts the page with the real
 * `settingsEpic`, fills the store and waits until the permission flags have been read. A test then
 * fires events on the page and looks at the screen, the store or the calls the fakes recorded.
 * Permissions and device info are shared between tests, so they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SettingsServiceToken } from '#/data/network/dependency/tokens';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { appVersionText, versionLine } from '#/pages/settings_page/app_version_text';
import { dataRetentionLabel, isDataRetentionOn } from '#/pages/settings_page/data_retention';
import { SettingsPage } from '#/pages/settings_page/settings_page';
import type { PermissionKind, PermissionStatus } from '#/platform/permissions';
import { DialogService } from '#/services/dialog_service';
import { setSitePatientsDataRetentionPolicyStatusAction, setSitePatientsDataRetentionPolicyValueAction } from '#/store/phone_state/phone_actions';
import { settingsEpic } from '#/store/settings_state/epics/settings_epic';
import { setSettingsAction } from '#/store/settings_state/settings_actions';
import { PermissionUtils } from '#/utils/permission_utils';
import { deviceInfoFake } from '#test/fakes/device_info_fake';
import { PermissionsFake } from '#test/fakes/permissions_fake';
import { registerFake } from '#test/fakes/register_fake';
import { SettingsServiceFake } from '#test/fakes/settings_service_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

// Jest lifts this call above the imports, so the page gets the fake module when it is loaded. The
// tests then steer the shown version through the fields of `deviceInfoFake`.
jest.mock('#/platform/device_info', () => jest.requireActual('#test/fakes/device_info_fake'));

/**
 * What a test may vary; a field left out takes its default in `open`: policy on, 30 days, SDK
 * level 34, English.
 */
interface Setup {
  readonly policy?: boolean;
  readonly siteDays?: number;
  /** The stored "dataRetentionDays"; absent: no such setting. */
  readonly stored?: string;
  readonly states?: Partial<Record<PermissionKind, PermissionStatus>>;
  /**
   * Null stands for a platform without an SDK level. It differs from leaving the field out, which
   * gives 34.
   */
  readonly sdk?: number | null;
  readonly language?: PageLanguage;
}

/**
 * The order matters: the page reads the permissions in its mount effect, so the fakes must be in
 * place before `renderPage`. The store is filled after mounting, which works because the page
 * follows the store.
 */
async function open({ policy = true, siteDays = 30, stored, states = {}, sdk = 34, language = 'en' }: Setup = {}) {
  const permissions = new PermissionsFake();
  // Lays only the named kinds over the fake's own states, so a test need not list every
  // permission.
  Object.assign(permissions.states, states);
  permissions.sdkLevel = sdk;
  PermissionUtils.configure({ permissions });
  const service = new SettingsServiceFake();
  const page = await renderPage(<SettingsPage />, {
    language,
    epics: [settingsEpic],
    // Registers the same instance that `open` returns, so a test can read the calls made through
    // the epic and set the answers.
    setup: (locator) => registerFake(locator, SettingsServiceToken, service),
  });
  page.dispatch(setSitePatientsDataRetentionPolicyStatusAction(policy));
  page.dispatch(setSitePatientsDataRetentionPolicyValueAction(siteDays));
  // Only undefined skips this step. A stored "0" is still put into the store, so the tests can
  // tell "no setting" from "switched off".
  if (stored !== undefined) page.dispatch(setSettingsAction(new Map([['dataRetentionDays', new PatientSettingDto({ name: 'dataRetentionDays', value: stored })]])));
  // The permission flags are read after the first frame.
  await screen.findByTestId('settingsNotificationsRow');
  // Lets running epics finish inside `act`, so the state updates they cause are drawn before the
  // test looks at the screen.
  await act(async () => {
    await page.store.whenEpicsIdle();
  });
  return { page, permissions, service };
}

/**
 * These helpers read props directly. The label's children are one string because the page passes a
 * single expression; text around it in the JSX would turn them into an array.
 */
const label = () => screen.getByTestId('settingsDataRetentionLabel').props.children as string;
const switchOn = () => screen.getByTestId('settingsDataRetentionSwitch').props.value as boolean;
/**
 * Reads the store and not the screen, to show that a refused change left the setting itself as it
 * was.
 */
const stored = (page: Awaited<ReturnType<typeof open>>['page']) => page.store.getState().settingsState.settings.get('dataRetentionDays')?.value;

// `PermissionUtils` and `deviceInfoFake` outlive a test. Without this, the undefined version set
// by the fallback test would reach the tests after it.
afterEach(() => {
  PermissionUtils.reset();
  deviceInfoFake.version = '2.3.1';
  deviceInfoFake.build = '45';
});

describe('retention value and label', () => {
  // "0" is made of digits but is below 1; "-3" and "1.5" already fail the digits-only pattern. The
  // blanks around 7 are trimmed before the pattern is tried.
  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
    ['14', true],
    [' 7 ', true],
    ['-3', false],
    ['1.5', false],
    ['abc', false],
    ['', false],
  ])('%p is on: %p', (value, on) => {
    expect(isDataRetentionOn(value)).toBe(on);
  });

  // The "10 of 10" case also shows that the text is replaced in one pass: the zeros that come in
  // with "10" are not replaced again.
  it.each([
    ['Delete Old Data (0 days)', undefined, 30, 'Delete Old Data (30 days)'],
    ['Delete Old Data (0 days)', '14', 30, 'Delete Old Data (14 days)'],
    ['Delete Old Data (0 days)', '0', 7, 'Delete Old Data (7 days)'],
    // Every "0" of the text stands for the days, not only the first.
    ['0 of 0', '10', 30, '10 of 10'],
    ['מחיקת נתונים ישנים (0 ימים):', undefined, 90, 'מחיקת נתונים ישנים (90 ימים):'],
  ])('%p with %p and a site period of %p reads %p', (template, value, days, expected) => {
    expect(dataRetentionLabel(template, value, days)).toBe(expected);
  });
});

describe('the version line', () => {
  it('is the label and a blank until read, then name, a point and build', () => {
    expect(versionLine('App Version:', '')).toBe('App Version: ');
    expect(appVersionText(deviceInfoFake)).toBe('2.3.1.45');
  });

  it('shows the installed version once read', async () => {
    await open();
    expect(screen.getByTestId('settingsAppVersion').props.children).toBe('App Version: 2.3.1.45');
  });

  it('falls back on the build settings where the platform gives none', async () => {
    deviceInfoFake.version = undefined;
    deviceInfoFake.build = undefined;
    await open();
    expect(screen.getByTestId('settingsAppVersion').props.children).toBe('App Version: 1.0.0.1');
  });
});

describe('the data-retention row', () => {
  // Each case breaks just one of the two conditions, which shows that either is enough to hide the
  // row.
  it.each([
    ['policy off', false, 30],
    ['a site period of 0', true, 0],
  ])('is absent with %s', async (_name, policy, siteDays) => {
    await open({ policy, siteDays });
    expect(screen.queryByTestId('settingsDataRetentionRow')).toBeNull();
  });

  // A missing setting and a stored "0" must look the same: switch off and the site's 30 days in
  // the label. Only a value that counts as on brings the patient's own days into the text.
  it.each([
    ['no setting', undefined, false, 'Delete Old Data (30 days)'],
    ['"0"', '0', false, 'Delete Old Data (30 days)'],
    ['"14"', '14', true, 'Delete Old Data (14 days)'],
  ])('with %s (%p) the switch is on: %p; the label reads %p', async (_name, value, on, text) => {
    await open({ stored: value });
    expect(switchOn()).toBe(on);
    expect(label()).toBe(text);
  });

  it('turned off sends "0" and the label takes the site period', async () => {
    const { page, service } = await open({ stored: '14' });
    // Calls the switch's `onValueChange` with false, as a user's flip would. No dialog is involved
    // in this direction.
    fireEvent(screen.getByTestId('settingsDataRetentionSwitch'), 'valueChange', false);
    await act(async () => {
      await page.store.whenEpicsIdle();
    });
    // The outer list holds the calls and the inner one the arguments, so this also proves that
    // exactly one call was made.
    expect(service.callsOf('updateSetting')).toEqual([[new PatientSettingDto({ name: 'dataRetentionDays', value: '0' })]]);
    expect(switchOn()).toBe(false);
    expect(label()).toBe('Delete Old Data (30 days)');
  });

  it('turned on asks first; dismissing leaves it off and sends nothing', async () => {
    const { service } = await open();
    fireEvent(screen.getByTestId('settingsDataRetentionSwitch'), 'valueChange', true);
    expect(await screen.findByTestId('dataRetentionWarning')).toBeTruthy();
    // The dialog is open, yet the switch is still off, because its value comes from the store and
    // nothing has been sent.
    expect(switchOn()).toBe(false);
    fireEvent.press(screen.getByTestId('dataRetentionCancelButton'));
    await waitFor(() => expect(DialogService.instance.isShowing).toBe(false));
    expect(switchOn()).toBe(false);
    expect(service.callsOf('updateSetting')).toEqual([]);
  });

  it('turned on and approved sends the site period and shows it on', async () => {
    // 60 differs from the default of 30, so the sent value and the label can only come from the
    // site's period.
    const { page, service } = await open({ siteDays: 60 });
    fireEvent(screen.getByTestId('settingsDataRetentionSwitch'), 'valueChange', true);
    fireEvent.press(await screen.findByTestId('dataRetentionApproveButton'));
    await act(async () => {
      await page.store.whenEpicsIdle();
    });
    expect(service.callsOf('updateSetting')).toEqual([[new PatientSettingDto({ name: 'dataRetentionDays', value: '60' })]]);
    expect(switchOn()).toBe(true);
    expect(label()).toBe('Delete Old Data (60 days)');
  });

  it('a refused change puts the switch back', async () => {
    const { page, service } = await open({ stored: '14' });
    // Set after `open`, so that only the change made by this test meets the error.
    service.answers.updateSetting = new Error('HTTP 500');
    fireEvent(screen.getByTestId('settingsDataRetentionSwitch'), 'valueChange', false);
    await act(async () => {
      await page.store.whenEpicsIdle();
    });
    expect(stored(page)).toBe('14');
    expect(switchOn()).toBe(true);
    expect(label()).toBe('Delete Old Data (14 days)');
  });
});

describe('the permission rows', () => {
  // Both kinds of refusal look alike on the row. The two checks together prove that exactly one of
  // the text and the button is drawn: the button is missing just when the text is there.
  it.each([
    ['granted', 'granted', true],
    ['denied', 'denied', false],
    ['refused for good', 'permanentlyDenied', false],
  ] as const)('%s (%s) shows "Granted": %p', async (_name, status, granted) => {
    await open({ states: { notification: status, camera: status } });
    expect(screen.queryByTestId('settingsNotificationsRow_granted') !== null).toBe(granted);
    expect(screen.queryByTestId('settingsCameraRow_enable') === null).toBe(granted);
  });

  // 32 and 33 sit on either side of the limit; an unknown level counts as not below it, so the row
  // stays hidden.
  it.each([
    [32, true],
    [33, false],
    [null, false],
  ])('SDK level %p: media-files row %p', async (sdk, shown) => {
    await open({ sdk, states: { storage: 'granted' } });
    expect(screen.queryByTestId('settingsMediaFilesRow') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('settingsMediaFilesRow_granted')).toBeTruthy();
  });

  it('Enable asks, then reads the flag again', async () => {
    // Level 30 is below 33, which brings up the media-files row needed in the second half.
    const { page, permissions } = await open({ sdk: 30 });
    permissions.answers.camera = 'granted';
    fireEvent.press(screen.getByTestId('settingsCameraRow_enable'));
    expect(await screen.findByTestId('settingsCameraRow_granted')).toBeTruthy();
    expect(permissions.requested).toEqual(['camera']);
    permissions.answers.storage = 'denied';
    fireEvent.press(screen.getByTestId('settingsMediaFilesRow_enable'));
    await act(async () => {
      await page.store.whenEpicsIdle();
    });
    expect(permissions.requested).toEqual(['camera', 'storage']);
    // The request was made but refused, so the check that follows it gives false and the button
    // stays.
    expect(screen.getByTestId('settingsMediaFilesRow_enable')).toBeTruthy();
  });

  it('a permission granted elsewhere shows only after the next Enable', async () => {
    const { permissions } = await open({ states: { camera: 'permanentlyDenied' } });
    // Changed after the page made its only read on mounting. The row therefore keeps its old flag
    // until Enable runs the request and the check again.
    permissions.states.camera = 'granted';
    expect(screen.getByTestId('settingsCameraRow_enable')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settingsCameraRow_enable'));
    expect(await screen.findByTestId('settingsCameraRow_granted')).toBeTruthy();
  });
});
