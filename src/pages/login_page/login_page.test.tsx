/*
 * Drives the phone sign-in page through its rendered controls and checks the kept text, the
 * button, the stored country and the dispatched number, in Hebrew and in English. Each page test
 * opens the page with a fake country store, types key by key, taps send and waits for the store to
 * go idle before reading the recorded actions. The fake can hold or reject a save, which shows how
 * sending depends on storing. A last table calls the number builder directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RECAPTCHA_CONTAINER_ID } from '#/platform/recaptcha_container';
import { UserStorageToken } from '#/data/network/dependency/tokens';
import { LoginPage } from '#/pages/login_page/login_page';
import { fullPhoneNumber } from '#/pages/login_page/phone_number';
import { clientsCountryOfCode } from '#/utils/clients_countries';
import { Persistent } from '#/utils/persistent';
import { renderPage, type PageLanguage, type RenderedPage } from '#test/render_page';
import { registerFake } from '#test/fakes/register_fake';
import { placeInWindow } from '#test/fakes/window_rects';

/**
 * The `!` only quiets the type: a code missing from the clients' countries would come through as
 * undefined.
 */
const country = (code: string) => clientsCountryOfCode(code)!;

/** Saves the country codes it is given; `hold` keeps each save pending until `release`. */
class CountryStore {
  /**
   * Filled before the outcome of a save is known, so it also lists saves that are pending or
   * rejected.
   */
  readonly saved: string[] = [];
  hold = false;
  failure: Error | undefined;
  private pending: (() => void)[] = [];
  /**
   * A set `failure` wins over `hold`: the save is then rejected at once and never queued.
   */
  readonly saveIsUserCountryCode = (code: string): Promise<void> => {
    this.saved.push(code);
    if (this.failure) return Promise.reject(this.failure);
    if (!this.hold) return Promise.resolve();
    return new Promise((resolve) => this.pending.push(resolve));
  };
  release(): void {
    // splice(0) empties the queue while handing it over, so a second release cannot resolve the
    // same saves again. `hold` stays as it was, and later saves still wait if it is true.
    this.pending.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * The country is set before rendering because the page reads it once, in a state initializer.
 */
async function openPage(language: PageLanguage, countryCode = 'IL') {
  Persistent.selectedCountry = country(countryCode);
  const storage = new CountryStore();
  const page = await renderPage(<LoginPage />, {
    language,
    // The view model looks the storage up when it saves, so the tap on send reaches this fake.
    setup: (locator) => registerFake(locator, UserStorageToken, storage),
  });
  // Lets tapSend wait on the page opened last without being given it.
  current = page;
  return { page, storage };
}

const field = () => screen.getByTestId('phoneNumberTextInput');
/** Types one key at a time, as a keyboard does: each edit is the shown text and one more character. */
const typeKeys = (keys: string) => {
  // Reading the field again on each pass keeps refused characters from piling up: in "5.0.1a-2 3"
  // the second point, the letter, the dash and the space are dropped one by one, which leaves
  // "5.0123".
  for (const key of keys) fireEvent.changeText(field(), `${field().props.value as string}${key}`);
};
const sendButton = () => screen.getByTestId('sendCodeButton');
/**
 * Only an explicit `disabled: true` counts; a button without that state reads as enabled.
 */
const enabled = () => sendButton().props.accessibilityState?.disabled !== true;
/** The storage answers, then the recorder, which sees actions on a later turn, hears the dispatch. */
const idle = (page: RenderedPage) => act(() => page.store.whenEpicsIdle());
let current: RenderedPage;
const tapSend = async () => {
  fireEvent.press(sendButton());
  await idle(current);
};
/**
 * Other recorded actions are left out, so they cannot disturb the comparisons; a sign-in action
 * without a number would show up as undefined.
 */
const dispatchedNumbers = (actions: readonly { type: string }[]) =>
  actions.filter((action) => action.type === 'LoginWithPhoneAction').map((action) => (action as { phoneNumber?: string }).phoneNumber);

describe.each<PageLanguage>(['he', 'en'])('the phone sign-in page in %s', (language) => {
  afterEach(() => {
    // The selected country outlives a test, so it is put back after each one.
    Persistent.selectedCountry = country('US');
  });

  it.each([
    // country, typed keys, kept text, button enabled, number sent
    ['IL', '', '', false, undefined],
    ['IL', '12345678', '12345678', false, undefined],
    ['IL', '123456789', '123456789', true, '+972123456789'],
    ['IL', '0501234567', '0501234567', true, '+972501234567'],
    ['IL', '05012345678', '0501234567', true, '+972501234567'],
    ['IL', '0000123456', '0000123456', true, '+972123456'],
    ['IL', '0', '0', false, undefined],
    ['IL', '50123.4567', '50123.4567', true, '+972501234567'],
    ['IL', '5.0.1a-2 3', '5.0123', false, undefined],
    ['DE', '12345678', '12345678', false, undefined],
    ['DE', '123456789', '123456789', true, '+49123456789'],
    ['DE', '123456789012345', '12345678901234', true, '+4912345678901234'],
    ['US', '2125550123', '2125550123', true, '+12125550123'],
    ['US', '212555012345', '21255501234', true, '+121255501234'],
  ] as const)('%s, typed "%s": keeps "%s", enabled %s, sends %s', async (code, keys, kept, canSend, sent) => {
    const { page, storage } = await openPage(language, code);
    typeKeys(keys);
    // The limit counts characters, a leading 0 included: for IL the eleventh key of 05012345678 is
    // lost, for DE the fifteenth, for US the twelfth.
    expect(field().props.value).toBe(kept);
    expect(enabled()).toBe(canSend);
    // Tapped even where the button should be disabled, to show that such a tap has no effect.
    await tapSend();
    expect(dispatchedNumbers(page.actions)).toEqual(sent === undefined ? [] : [sent]);
    // A refused tap must not store the country either.
    expect(storage.saved).toEqual(sent === undefined ? [] : [code]);
  });

  it('stores the country before it asks for the code', async () => {
    const { page, storage } = await openPage(language);
    // Works after the page is open, since the flag is read at each save.
    storage.hold = true;
    typeKeys('501234567');
    await tapSend();
    // The save has started but not settled, so the page is still waiting and no request may have
    // gone out.
    expect(storage.saved).toEqual(['IL']);
    expect(dispatchedNumbers(page.actions)).toEqual([]);
    storage.release();
    // Resolving the save only queues the rest of the send; this wait lets it dispatch.
    await idle(page);
    expect(dispatchedNumbers(page.actions)).toEqual(['+972501234567']);
  });

  it('still asks for the code when the country cannot be stored, and logs why', async () => {
    const { page, storage } = await openPage(language);
    storage.failure = new Error('disk full');
    typeKeys('501234567');
    await tapSend();
    expect(dispatchedNumbers(page.actions)).toEqual(['+972501234567']);
    // Both the message and the error's own text must stand in the same log line.
    expect(page.logs.some((line) => line.includes('the country code was not stored') && line.includes('disk full'))).toBe(true);
  });

  it('keeps the typed text when another country is picked, and sends with the new one', async () => {
    // The country list opens from the measuring callback of this box, so the box is given a
    // rectangle.
    placeInWindow({ countryCodeBox: { x: 15, y: 200, width: 128, height: 60 } });
    const { page, storage } = await openPage(language);
    typeKeys('123456789');
    fireEvent.press(screen.getByTestId('countryCodeDropDownButton'));
    expect(screen.getByTestId('countryCodeSelector')).toBeTruthy();
    fireEvent.press(screen.getByTestId('de_49'));
    expect(screen.getByTestId('countryCodeFlag_de')).toBeTruthy();
    expect(screen.getByTestId('countryCodeDropDownButton')).toHaveTextContent('+49', { exact: false });
    expect(field().props.value).toBe('123456789');
    expect(Persistent.selectedCountry.code).toBe('DE');
    // Germany takes 14 characters now.
    typeKeys('123456');
    // Nine kept digits and six typed ones make fifteen, so the final 6 no longer fits.
    expect(field().props.value).toBe('12345678912345');
    await tapSend();
    expect(storage.saved).toEqual(['DE']);
    expect(dispatchedNumbers(page.actions)).toEqual(['+4912345678912345']);
  });

  it('lays the phone row out left to right, the country box first, and hosts the web verifier', async () => {
    await openPage(language);
    const row = screen.getByTestId('phoneRow');
    expect(row).toHaveStyle({ flexDirection: 'row', direction: 'ltr' });
    const [first, second] = row.children;
    // The typeof check rules out plain text children, which `within` cannot search.
    expect(typeof first === 'object' && within(first).queryByTestId('countryCodeBox')).toBeTruthy();
    expect(typeof second === 'object' && within(second).queryByTestId('phoneNumberTextInput')).toBeTruthy();
    // The page body turns with the language, while the phone row above stays left to right.
    expect(screen.getByTestId('main_layout_body')).toHaveStyle({ direction: language === 'he' ? 'rtl' : 'ltr' });
    // Searched by nativeID through the whole tree. One view can match as a component and again as
    // its host element, hence "more than zero" and not an exact count.
    expect(screen.UNSAFE_root.findAll((node: { props: { nativeID?: string } }) => node.props.nativeID === RECAPTCHA_CONTAINER_ID, { deep: true }).length).toBeGreaterThan(0);
  });
});

// Includes texts the page's button refuses, such as a lone 0, to pin down how zeros and points are
// treated.
describe('the number sent', () => {
  it.each([
    ['0501234567', 'IL', '+972501234567'],
    ['0', 'IL', '+9720'],
    ['000', 'IL', '+9720'],
    ['05.01', 'IL', '+972501'],
    ['.', 'IL', '+972'],
    ['123456789', 'AE', '+971123456789'],
  ])('"%s" in %s is %s', (text, code, sent) => {
    // Leading zeros go only while another character follows, so "000" leaves one 0; "." holds no
    // digit, so just the dial code remains.
    expect(fullPhoneNumber(text, country(code))).toBe(sent);
  });
});
