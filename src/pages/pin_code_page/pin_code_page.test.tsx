/*
 * Checks the PIN page in its two modes, creation and entry, together with the real pinCodeEpic and
 * a UserStorage built on fakes. A test first puts a PIN or a count of tries into the storage where
 * it needs one, then opens a route stack, types, and lets time pass in small steps. Results are
 * read from three places: the storage, the recorded actions, logs and events, and the routes left
 * on the stack. Page and test share one storage instance, made anew before each test, so tries
 * can't leak from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRouter } from '#test/app_router';
import { PinCodeRouteArgs } from '#/navigation/route_args';
import { BaseRoute, BiometricTutorialRoute, PinCodeRoute } from '#/navigation/routes';
import { UserStorageToken } from '#/data/network/dependency/tokens';
import { UserStorage } from '#/repositories/user_storage';
import { deviceDefaults } from '#/services/device/device_defaults';
import { Storage } from '#/repositories/key_value_storage/storage';
import { CODE_MARK } from '#/shared_widgets/code_field/number_text_formatter';
import { pinCodeEpic } from '#/store/pin_code_state/epics/pin_code_epic';
import { AppColors, cssColor } from '#/theme/app_colors';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';
import { AsyncStorageFake } from '#test/fakes/async_storage_fake';
import { KeyStoreFake } from '#test/fakes/key_store_fake';
import { simulateInputFocus } from '#test/simulated_focus';

/**
 * The wrong codes typed in the entry tests must differ from this one.
 */
const PIN = '482913';
/**
 * The async form lets promise callbacks run between the timers, which the awaited storage work
 * needs. Each call takes 20 ms of fake time, and that counts against the error second below.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));
const sent = (page: RenderedPage, type: string) => page.actions.filter((a) => a.type === type);
/**
 * Lists the bottom of the stack first, and gives undefined while there is no navigation state.
 */
const routeNames = () => AppRouter.instance.navigationRef.getRootState()?.routes.map((r) => r.name);

let focus: ReturnType<typeof simulateInputFocus>;
let userStorage: UserStorage;
let backend: AsyncStorageFake;

beforeEach(() => {
  jest.useFakeTimers();
  focus = simulateInputFocus();
  backend = new AsyncStorageFake();
  const storage = new Storage(backend);
  void storage.init();
  userStorage = new UserStorage(storage, new KeyStoreFake());
});
afterEach(() => {
  focus.restore();
  jest.useRealTimers();
});

async function open(stack: (PinCodeRoute | BaseRoute | BiometricTutorialRoute)[], language: PageLanguage = 'en') {
  // Registering the test's own storage is what lets a test prepare tries before the page opens and
  // read them back afterwards.
  const page = await renderPage({ stack }, { language, epics: [pinCodeEpic], setup: (locator) => locator.registerSingleton(UserStorageToken, userStorage) });
  await screen.findByTestId('PinCodeRoute');
  return page;
}

/**
 * isPinCodeSet chooses entry mode; a PinCodeRoute without arguments opens creation instead.
 */
const entry = (isCollapsedApp = false) => new PinCodeRoute(new PinCodeRouteArgs({ isPinCodeSet: true, isCollapsedApp }));

/** A whole code pasted into the first box. */
async function enter(code: string) {
  focus.tap('codeVerificationDigitTextField_1');
  // The six digits arrive in one change after the mark, so the field has to spread them over the
  // boxes itself.
  fireEvent.changeText(screen.getByTestId('codeVerificationDigitTextField_1'), `${CODE_MARK}${code}`);
  await settle();
}

/**
 * Flattening merges the style list into one object in which later entries win, so this is the
 * border colour in force.
 */
const boxBorder = (position: number) => StyleSheet.flatten(screen.getByTestId(`codeVerificationDigitTextField_${position}`).props.style).borderColor;

describe('PIN creation', () => {
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const saveEnabled = () => !screen.getByTestId('savePinButton').props.accessibilityState?.disabled;

  it('opens in creation mode without arguments, "Save" enabled exactly for six equal characters', async () => {
    await open([new BiometricTutorialRoute(), new PinCodeRoute()]);
    expect(screen.getByText('Create a PIN code')).toBeTruthy();
    // The rows run in order on the same page, each starting from the texts the row before left.
    // Rows four and six therefore also prove that an enabled "Save" is disabled again, once by a
    // change in the first field and once by a shorter confirmation.
    const steps: [string, string, boolean][] = [
      ['12345', '12345', false],
      ['123456', '123457', false],
      ['123456', '123456', true],
      ['123455', '123456', false],
      ['123456', '123456', true],
      ['123456', '12345', false],
    ];
    const seen = steps.map(([newPin, confirmation]) => {
      type('newPinTextField', newPin);
      type('confirmPinTextField', confirmation);
      return saveEnabled();
    });
    expect(seen).toEqual(steps.map(([, , enabled]) => enabled));
    // A mismatch clears nothing.
    expect(screen.getByTestId('newPinTextField').props.value).toBe('123456');
    expect(screen.getByTestId('confirmPinTextField').props.value).toBe('12345');
    expect(screen.getByTestId('confirmPinTextField_counter')).toHaveTextContent('5/6');
  });

  it('each eye shows its own field, navy while shown', async () => {
    await open([new PinCodeRoute()]);
    const hidden = (id: string) => screen.getByTestId(id).props.secureTextEntry as boolean;
    expect([hidden('newPinTextField'), hidden('confirmPinTextField')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('newPinTextField_eye'));
    // Only the first value flips; a state shared by the two fields would turn both to false.
    expect([hidden('newPinTextField'), hidden('confirmPinTextField')]).toEqual([false, true]);
    expect(screen.getByTestId('newPinTextField_eye').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('"Save" stores the PIN once, sealed, with 0 tries, and opens the base screen alone', async () => {
    const page = await open([new BiometricTutorialRoute(), new PinCodeRoute()]);
    // Starts from 3 tries so that the 0 read at the end proves a reset and not just an untouched
    // count.
    await userStorage.saveUserPinCodeTries(3);
    type('newPinTextField', '246810');
    type('confirmPinTextField', '246810');
    // Both presses come before any time passes, as in a quick double tap, and must still give a
    // single action.
    fireEvent.press(screen.getByTestId('savePinButton'));
    fireEvent.press(screen.getByTestId('savePinButton'));
    await settle();
    await settle();
    expect(sent(page, 'SavePinCodeAction')).toHaveLength(1);
    expect(await userStorage.checkPinCode('246810')).toBe(true);
    expect(await userStorage.getPinCodeTries()).toBe(0);
    // Neither the tutorial nor the PIN page stays underneath, so there is no way back into
    // creation.
    expect(routeNames()).toEqual(['BaseRoute']);
    expect(JSON.stringify(page.logs)).not.toContain('246810');
  });

  it('the back arrow returns to the tutorial', async () => {
    await open([new BiometricTutorialRoute(), new PinCodeRoute()]);
    fireEvent.press(screen.getByTestId('backButtonTitleWidget_Create a PIN code'));
    await settle();
    expect(routeNames()).toEqual(['BiometricTutorialRoute']);
  });
});

describe('PIN entry', () => {
  it('a wrong code stores one more try, turns the boxes red for one second and empties them', async () => {
    await userStorage.saveUserPinCode(PIN);
    // With 3 tries stored, the first wrong code makes 4 and stays under the limit; the second
    // makes 5 and reaches it.
    await userStorage.saveUserPinCodeTries(3);
    const page = await open([entry()]);
    expect(screen.getByText('Enter PIN code')).toBeTruthy();
    await enter('000000');
    await settle();
    expect(await userStorage.getPinCodeTries()).toBe(4);
    expect(screen.getByTestId('pin_entry_error')).toBeTruthy();
    expect(screen.getByTestId('pin_entry_shake')).toBeTruthy();
    expect(boxBorder(1)).toBe(cssColor(AppColors.red));
    // The digits are gone while the error still shows. The check looks for the digit only, since
    // an empty box may still hold the mark.
    expect(screen.getByTestId('codeVerificationDigitTextField_6').props.value).not.toContain('0');
    // The settling above took 40 ms of the second.
    await act(() => jest.advanceTimersByTimeAsync(900));
    // 40 ms + 900 ms = 940 ms, still inside the second.
    expect(screen.getByTestId('pin_entry_error')).toBeTruthy();
    // Brings the total to 1010 ms, just past the second, so the normal boxes must be back.
    await act(() => jest.advanceTimersByTimeAsync(70));
    expect(screen.getByTestId('pin_entry')).toBeTruthy();
    expect(boxBorder(1)).not.toBe(cssColor(AppColors.red));
    // The fifth wrong one signs out at once, with its event.
    await enter('111111');
    await settle();
    expect(sent(page, 'LogoutAction')).toEqual([{ type: 'LogoutAction', withServerLogout: false }]);
    expect(page.analytics.events.map((e) => e.params.errorMessage)).toEqual(['5 tries limit reached for PIN, caused logout']);
  });

  it('a code completed during the error second is checked at once', async () => {
    await userStorage.saveUserPinCode(PIN);
    await open([entry()]);
    await enter('000000');
    await settle();
    expect(screen.getByTestId('pin_entry_error')).toBeTruthy();
    // About 40 ms of the error second have passed here, so the boxes must accept input while they
    // are still red.
    await enter('000001');
    await settle();
    // One try for each wrong code; a second code dropped during the error would leave 1.
    expect(await userStorage.getPinCodeTries()).toBe(2);
  });

  it('the right code over the base screen closes the page and reloads the main data', async () => {
    await userStorage.saveUserPinCode(PIN);
    await userStorage.saveUserPinCodeTries(2);
    // The base screen lies underneath, so the right code has only to close the page and uncover
    // it.
    const page = await open([new BaseRoute(), entry(true)]);
    await enter(PIN);
    await settle();
    expect(routeNames()).toEqual(['BaseRoute']);
    expect(sent(page, 'GetMainDataAction')).toHaveLength(1);
    expect(await userStorage.getPinCodeTries()).toBe(0);
  });

  it('the forgotten PIN records its event and signs out without the server', async () => {
    await userStorage.saveUserPinCode(PIN);
    const page = await open([entry()], 'he');
    fireEvent.press(screen.getByTestId('forgotPinButton'));
    await settle();
    // The event is compared as a one-item list, so recording it twice would fail as well.
    expect(page.analytics.events.map((e) => [e.params.errorCode, e.params.errorMessage])).toEqual([[-6, 'Forgot PIN code, caused logout']]);
    expect(sent(page, 'LogoutAction')).toEqual([{ type: 'LogoutAction', withServerLogout: false }]);
  });

  it('no log line or event holds the PIN or an entered code', async () => {
    await userStorage.saveUserPinCode(PIN);
    const page = await open([entry()]);
    await enter('135790');
    // Waits out the error second, so the right code is entered into the normal boxes.
    await act(() => jest.advanceTimersByTimeAsync(1100));
    await enter(PIN);
    await settle();
    // Logs and events are searched as one text, after both a wrong and a right code, so a leak on
    // either path would show.
    const printed = JSON.stringify([page.logs, page.analytics.events]);
    expect(printed).not.toContain(PIN);
    expect(printed).not.toContain('135790');
  });

  it('the lifecycle handler sees PIN entry on top, not PIN creation', async () => {
    await open([entry()]);
    // Both openings use the same route class, so the answer has to come from the route's
    // arguments, not from its name.
    expect(deviceDefaults.router().isPinEntryOnTop()).toBe(true);
    // Removes the first tree so that the second opening is judged on its own stack.
    screen.unmount();
    await open([new PinCodeRoute()]);
    expect(deviceDefaults.router().isPinEntryOnTop()).toBe(false);
  });
});
