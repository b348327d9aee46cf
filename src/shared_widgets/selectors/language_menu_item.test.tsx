/*
 * Presses the home page's language button and checks its label, the place and look of its list,
 * and what a choice sets off. The mount helper wraps the dictionary switch, the locale call and
 * the store's dispatch so that they all write into one steps array; comparing that array as a
 * whole proves the order of the effects as well as their content. The dictionary, the locale
 * holder and AsyncStorage are shared between tests, so storage is cleared before a test and the
 * spies are undone after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { RootView } from '#/application/application_context';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { APP_LOCALES_KEY } from '#/services/preferences/app_locale_preferences';
import { HomeLanguageMenuItem } from '#/pages/home_page/home_language_menu_item';
import type { LanguageMenuItemProps } from '#/shared_widgets/selectors/language_menu_item';
import type { BaseAction } from '#/store/shared/base_action';
import { placeInWindow } from '#test/fakes/window_rects';
import { type PageLanguage, renderPage } from '#test/render_page';

interface Recorded {
  readonly steps: string[];
  readonly onChanged: jest.Mock;
}

// Mounted as the signed-in pages mount it: the home view model hands in the app-data reload.
async function mount(language: PageLanguage, props: Omit<LanguageMenuItemProps, 'onChanged' | 'loadAppData'> & { withCallback?: boolean } = {}) {
  // The button opens its list from the rectangle that measureInWindow gives for this test ID, so
  // the rectangle has to be in place before a press.
  placeInWindow({ languageButtonArea: { x: 250, y: 40, width: 80, height: 30 } });
  const steps: string[] = [];
  // Notes the dictionary's language at the moment of the call, which shows whether the callback
  // ran before or after the switch.
  const onChanged = jest.fn((code: string) => steps.push(`callback ${code} in ${TextDictionary.instance.languageCode}`));
  // The withCallback flag belongs to this helper, so it is taken out before the rest goes to the
  // component.
  const { withCallback = true, ...rest } = props;
  const page = await renderPage(<HomeLanguageMenuItem {...rest} onChanged={withCallback ? onChanged : undefined} />, { language });
  // Bound before the spy replaces the method; calling it through the instance inside the mock
  // would call the mock again without end. The spies go in after the page is rendered, so nothing
  // done while mounting lands in steps.
  const switchLanguage = TextDictionary.instance.setNewLanguage.bind(TextDictionary.instance);
  jest.spyOn(TextDictionary.instance, 'setNewLanguage').mockImplementation((code) => {
    steps.push(`switch ${code}`);
    switchLanguage(code);
  });
  // Recorded but not carried out, so a choice writes no locale to storage unless a test restores
  // the real method.
  jest.spyOn(RootView, 'setLocale').mockImplementation(async (_context, code?: string) => {
    steps.push(`locale ${code}`);
  });
  const dispatch = page.store.dispatch.bind(page.store);
  jest.spyOn(page.store, 'dispatch').mockImplementation((action: BaseAction) => {
    // Only the app-data request is noted, with the language in force when it is sent; the next
    // line passes this and other actions on to the real store.
    if (action.type === 'GetAppDataAction') steps.push(`app data reload=${String((action as unknown as { reload: boolean }).reload)} in ${TextDictionary.instance.languageCode}`);
    return dispatch(action);
  });
  return { page, recorded: { steps, onChanged } as Recorded };
}

function choose(key: 'languageButtonEn' | 'languageButtonHe') {
  // The option is looked up straight after this press, so the list has to open within it, without
  // waiting.
  fireEvent.press(screen.getByTestId('languageButton'));
  fireEvent.press(screen.getByTestId(key));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 760, scale: 1, fontScale: 1 });
});
afterEach(() => jest.restoreAllMocks());

describe('LanguageMenuItem', () => {
  it.each([
    ['he', 'עברית'],
    ['en', 'English'],
  ] as const)('in %s it is labelled %s', async (language, label) => {
    await mount(language);
    expect(screen.getByTestId('languageButton').props.children).toBe(label);
  });

  it.each([
    ['he', false, 110],
    ['he', true, 110],
    ['en', false, 110],
    ['en', true, 130],
  ] as const)('in %s with reload %s the list is %d wide, 5 under the button', async (language, reload, width) => {
    await mount(language, { reload });
    fireEvent.press(screen.getByTestId('languageButton'));
    // The top is the button's y plus its height plus the gap: 40 + 30 + 5 = 75.
    expect(StyleSheet.flatten(screen.getByTestId('languageSelector').props.style)).toMatchObject({
      left: 250,
      top: 40 + 30 + 5,
      width,
      borderRadius: 5,
    });
  });

  it.each([
    [false, '500'],
    [true, '300'],
  ] as const)('with reload %s the list offers English then Hebrew in weight %s', async (reload, weight) => {
    await mount('he', { reload });
    fireEvent.press(screen.getByTestId('languageButton'));
    // The anchored pattern leaves out languageButton and languageButtonArea, which share the
    // prefix. Matches come in tree order, so the next check also proves that English stands first.
    const options = screen.getAllByTestId(/^languageButton(En|He)$/);
    expect(options.map((option) => option.props.testID)).toEqual(['languageButtonEn', 'languageButtonHe']);
    const texts = options.map((option) => within(option).getByText(/English|עברית/));
    expect(texts.map((text) => text.props.children)).toEqual(['English', 'עברית']);
    for (const text of texts) expect(StyleSheet.flatten(text.props.style).fontWeight).toBe(weight);
  });

  it.each([
    ['he', 'languageButtonHe', false],
    ['en', 'languageButtonEn', false],
    ['he', 'languageButtonHe', true],
  ] as const)('in %s, choosing its own language (%s, reload %s) does nothing at all', async (language, key, reload) => {
    const { recorded } = await mount(language, { reload });
    choose(key);
    // Lets pending promises finish, so that a late effect would show up in the checks below.
    await act(async () => undefined);
    expect(recorded.steps).toEqual([]);
    expect(await AsyncStorage.getItem(APP_LOCALES_KEY)).toBeNull();
    expect(TextDictionary.instance.languageCode).toBe(language);
    expect(screen.queryByTestId('languageSelector')).toBeNull();
  });

  it('without the reload flag, tells the page first, then switches the texts and the locale', async () => {
    const { recorded } = await mount('he');
    choose('languageButtonEn');
    // "in he" shows that the dictionary still held Hebrew while the page was told. There is no
    // await before this check, so all three steps must happen during the press.
    expect(recorded.steps).toEqual(['callback en in he', 'switch en', 'locale en']);
    expect(screen.getByTestId('languageButton').props.children).toBe('English');
    expect(TextDictionary.instance.language.languageName).toBe('English');
  });

  it('with the reload flag, switches first and then asks for the app data with reload', async () => {
    const { recorded } = await mount('en', { reload: true });
    choose('languageButtonHe');
    // The request is sent with Hebrew already in force; sent earlier, it would read "in en".
    expect(recorded.steps).toEqual(['switch he', 'locale he', 'app data reload=true in he']);
    expect(recorded.onChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('languageButton').props.children).toBe('עברית');
  });

  it('the switch keeps the choice under the app locale key', async () => {
    await mount('he', { withCallback: false });
    // Brings the real method back after mount has replaced it, because this test is about what it
    // writes.
    jest.mocked(RootView.setLocale).mockRestore();
    choose('languageButtonEn');
    // The menu does not wait for setLocale, so the write needs a turn to finish before storage is
    // read.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(APP_LOCALES_KEY)).toBe('en');
  });
});
