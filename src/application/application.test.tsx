/*
 * Renders the real Application over a real store, with a recording connection service and a
 * silenced page-view call, and checks what the root view does on mount, route change, language
 * change and unmount. Each test goes through start, which returns only once the splash is shown
 * and the epics are idle, so assertions begin from a settled state. Storage is cleared before each
 * test because the language choice is kept there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { recordingEpic } from '#test/fakes/recording_store';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { StyleSheet } from 'react-native';
import { Application } from '#/application/application';
import { initStore } from '#/config/init_store';
import { AppNavigator, AppRouter } from '#test/app_router';
import { LoginRoute } from '#/navigation/routes';
import { newLocator } from '#/data/network/dependency/service_locator';
import { ConnectionServiceToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { APP_LOCALES_KEY } from '#/services/preferences/app_locale_preferences';
import type { IConnectionService } from '#/services/device/connection_service';
import type { BaseAction } from '#/store/shared/base_action';
import { AnalyticsUtil } from '#/utils/analytics_util';

class ConnectionRecorder implements IConnectionService {
  readonly connectionNotifier = new BehaviorSubject(true);
  /**
   * One list for both methods, so that a test can check their order as well as their number.
   */
  readonly calls: string[] = [];
  init(): void {
    this.calls.push('init');
  }
  dispose(): void {
    this.calls.push('dispose');
  }
  hasConnection(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

interface World {
  readonly connection: ConnectionRecorder;
  /**
   * The recorder keeps adding to this same array, so actions dispatched after start returns are
   * seen too.
   */
  readonly seen: BaseAction[];
  readonly pageViews: jest.SpyInstance;
  readonly unmount: () => void;
}

async function start(languageCode: string, strict = false): Promise<World> {
  const connection = new ConnectionRecorder();
  // Must precede the render: the root view's mount effect looks this token up and calls init on
  // it.
  newLocator().registerSingleton(ConnectionServiceToken, connection);
  const seen: BaseAction[] = [];
  const recorder = recordingEpic(seen);
  const store = initStore(recorder);
  // Installed before the render so that page views from the first mount are counted as well.
  const pageViews = jest.spyOn(AnalyticsUtil, 'logPageView').mockImplementation(() => undefined);
  const app = <Application store={store} languageCode={languageCode} navigator={AppNavigator} />;
  const { unmount } = render(strict ? <StrictMode>{app}</StrictMode> : app);
  await screen.findByTestId('SplashRoute');
  // The epics see the first build's actions on a later turn.
  await act(() => store.whenEpicsIdle());
  return { connection, seen, pageViews, unmount };
}

/**
 * The root's style is an array whose last entry carries the direction; flattening merges it into
 * one object.
 */
const direction = () => StyleSheet.flatten(screen.getByTestId('application_root').props.style).direction;

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('Application', () => {
  it.each([
    ['he', 'rtl'],
    ['en', 'ltr'],
  ])('starts in the start language %s (%s), switching the dictionary on the first build', async (code, dir) => {
    await start(code);
    expect(TextDictionary.instance.languageCode).toBe(code);
    expect(direction()).toBe(dir);
  });

  // Strict mode mounts the effects twice, and the ref in Application must stop the second run from
  // dispatching again.
  it('dispatches StartInitialization once, with the store, also when effects run twice', async () => {
    const { seen } = await start('he', true);
    const starts = seen.filter((action) => action.type === 'StartInitialization');
    expect(starts).toHaveLength(1);
    expect(starts[0]).toHaveProperty('store');
  });

  it('runs the connectivity poller for as long as it lives', async () => {
    const { connection, unmount } = await start('he');
    // Holds for the plain render only; strict mode would record init, dispose, init.
    expect(connection.calls).toEqual(['init']);
    unmount();
    expect(connection.calls).toEqual(['init', 'dispose']);
  });

  it('reports a page view on every route change', async () => {
    const { pageViews } = await start('he');
    // The start may already have logged views, so the test looks for growth from here and not for
    // a fixed count.
    const before = pageViews.mock.calls.length;
    await act(() => AppRouter.instance.pushAndPopUntil(new LoginRoute()));
    await screen.findByTestId('LoginRoute');
    expect(pageViews.mock.calls.length).toBeGreaterThan(before);
  });

  it('setLocale: the root view takes the language and rebuilds on the same page, and the choice is kept', async () => {
    const { seen } = await start('he');
    await act(() => AppRouter.instance.pushAndPopUntil(new LoginRoute()));
    const pageBefore = await screen.findByTestId('LoginRoute');
    // Taking a locale rebuilds the frame but does not itself switch the dictionary, so the texts
    // are changed first for the new page to read.
    TextDictionary.instance.setNewLanguage('en');
    await act(() => Application.setLocale('en'));
    expect(direction()).toBe('ltr');
    // The page is built anew in the new language, on the stack it was on.
    expect(await screen.findByTestId('LoginRoute')).not.toBe(pageBefore);
    // The language change raises the frame's revision from 0 to 1, which remounts the navigator;
    // the stack survives because it is handed over as the initial state.
    expect(AppRouter.instance.rootRouteName).toBe('LoginRoute');
    await expect(AsyncStorage.getItem(APP_LOCALES_KEY)).resolves.toBe('en');
    // A rebuilt frame does not start the start decision again.
    expect(seen.filter((action) => action.type === 'StartInitialization')).toHaveLength(1);
  });

  it('setLocale without a root view above the caller only keeps the choice', async () => {
    await start('he');
    // With null as the context no frame takes the locale, so the direction stays rtl while the
    // stored choice becomes en.
    await act(() => Application.setLocale(null, 'en'));
    expect(direction()).toBe('rtl');
    await expect(AsyncStorage.getItem(APP_LOCALES_KEY)).resolves.toBe('en');
  });
});
