import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InitialState } from '@react-navigation/native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import { SystemBars } from '#/shared_widgets/system_bars';
import { locationToastConfig } from '#/shared_widgets/location_toast';
import { thanksToastConfig } from '#/shared_widgets/dialogs/thanks_toast';
import { isGalleryLaunch } from '#/navigation/gallery_path';
import { Navigation } from '#/navigation/router';
import { locator } from '#/data/network/dependency/service_locator';
import { ConnectionServiceToken } from '#/data/network/dependency/tokens';
import { Locale } from '#/dictionary/locale';
import { setDocumentLanguage } from '#/platform/document_language';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';
import { PopoverHost } from '#/shared_widgets/popover/popover_host';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { ScreenScaleProvider } from '#/shared_widgets/screen_scale';
import type { AppStore } from '#/store/application/app_store';
import { InitializeSelectors } from '#/store/initialization/initialize_selectors';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { AppColors, cssColor } from '#/theme/app_colors';
import { RootView, RootViewContext, type ApplicationContext } from '#/application/application_context';

export { useApplicationContext, type ApplicationContext } from '#/application/application_context';

export interface ApplicationProps {
  readonly store: AppStore;
  /** The language to start with, read from the preferences at start-up. */
  readonly languageCode: string;
  /** The navigation container over the root stack; the wiring hands in the app's own. */
  readonly navigator: React.ComponentType<{ readonly initialState?: InitialState }>;
}

interface Frame {
  readonly locale: Locale;
  /** Bumped on a language change: the app frame is built anew in the new language. */
  readonly revision: number;
  /** The navigation stack the new frame takes over; the stack outlives the frame. */
  readonly navigation?: InitialState;
}

const isRtlLocale = (locale: Locale) => locale.normalizedLanguageCode === 'he';

/**
 * The root view: the store for every screen, the connectivity poller for as long as it lives,
 * the router with a page view on every route change, and the dialog layer above the content.
 */
export function Application({ store, languageCode, navigator: AppNavigator }: ApplicationProps): React.ReactElement {
  const selectedLanguage = useRef(languageCode).current;
  const started = useRef(false);
  const [frame, setFrame] = useState<Frame>(() => ({ locale: new Locale(selectedLanguage), revision: 0 }));
  const direction = isRtlLocale(frame.locale) ? 'rtl' : 'ltr';

  const context = useMemo<ApplicationContext>(
    () => ({
      locale: frame.locale,
      takeLocale: (locale) => {
        // Before the router is ready there is no stack to carry over: only the locale changes.
        const navigation = Navigation.router.rootState();
        setFrame((current) =>
          navigation ? { locale, revision: current.revision + 1, navigation } : { ...current, locale },
        );
      },
    }),
    [frame.locale],
  );

  useEffect(() => RootView.mount(context), [context]);

  useEffect(() => Navigation.router.addRouteChangeListener(() => AnalyticsUtil.logPageView()), []);

  useEffect(() => setDocumentLanguage(frame.locale.languageCode, direction === 'rtl'), [frame.locale, direction]);

  useEffect(() => {
    const connection = locator().get(ConnectionServiceToken);
    connection.init();
    return () => connection.dispose();
  }, []);

  useEffect(() => {
    // Effects run twice in development's strict mode: the start decision must run once.
    if (started.current) return;
    started.current = true;
    // A gallery page of the browser-test build stays on screen: no start decision replaces it.
    if (isGalleryLaunch()) TextDictionary.instance.setNewLanguage(selectedLanguage);
    else InitializeSelectors.startInitialization(store, selectedLanguage);
  }, [store, selectedLanguage]);

  return (
    <Provider store={store}>
      <RootViewContext.Provider value={context}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <ScreenScaleProvider>
            <View style={[styles.root, { direction }]} testID="application_root">
              <AppNavigator key={frame.revision} initialState={frame.navigation} />
              <SystemBars />
              <DialogHost direction={direction} />
              <PopoverHost direction={direction} />
              <Toast config={{ ...locationToastConfig, ...thanksToastConfig }} />
            </View>
          </ScreenScaleProvider>
        </SafeAreaProvider>
      </RootViewContext.Provider>
    </Provider>
  );
}

Application.setLocale = RootView.setLocale;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: cssColor(AppColors.white) },
});
