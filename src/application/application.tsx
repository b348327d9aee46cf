import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { locationToastConfig } from '#/shared_misc/location_toast';
import { AppNavigator } from '#/config/router/app_navigator';
import { AppRouter } from '#/config/router/app_router';
import { locator } from '#/data/network/dependency/service_locator';
import { ConnectionServiceToken } from '#/data/network/dependency/tokens';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { setDocumentLanguage } from '#/platform/document_language';
import { saveLanguage } from '#/services/preferences/app_locale_preferences';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';
import { ScreenScaleProvider } from '#/shared_widgets/screen_scale';
import type { AppStore } from '#/store/application/app_store';
import { InitializeSelectors } from '#/store/initialization/initialize_selectors';
import { AnalyticsUtil } from '#/utils/analytics_util';

const subscribeLanguage = (listener: () => void) => TextDictionary.instance.subscribe(listener);
const isRTL = () => TextDictionary.instance.isRTL;

export interface ApplicationProps {
  readonly store: AppStore;
  /** The language to start with, read from the preferences at start-up. */
  readonly languageCode: string;
}

/**
 * The root view: the store for every screen, the connectivity poller for as long as it lives,
 * the router with a page view on every route change, and the dialog layer above the content.
 */
export function Application({ store, languageCode }: ApplicationProps): React.ReactElement {
  const selectedLanguage = useRef(languageCode).current;
  const started = useRef(false);
  const direction = useSyncExternalStore(subscribeLanguage, isRTL, isRTL) ? 'rtl' : 'ltr';

  useEffect(() => AppRouter.instance.addRouteChangeListener(() => AnalyticsUtil.logPageView()), []);

  useEffect(() => setDocumentLanguage(TextDictionary.instance.languageCode, direction === 'rtl'), [direction]);

  useEffect(() => {
    const connection = locator().get(ConnectionServiceToken);
    connection.init();
    return () => connection.dispose();
  }, []);

  useEffect(() => {
    // Effects run twice in development's strict mode: the start decision must run once.
    if (started.current) return;
    started.current = true;
    InitializeSelectors.startInitialization(store, selectedLanguage);
  }, [store, selectedLanguage]);

  return (
    <Provider store={store}>
      <ScreenScaleProvider>
        <View style={[styles.root, { direction }]} testID="application_root">
          <AppNavigator />
          <DialogHost direction={direction} />
          <Toast config={locationToastConfig} />
        </View>
      </ScreenScaleProvider>
    </Provider>
  );
}

/**
 * Switches the app's language while it runs and keeps the choice for the next start. The caller
 * has already switched the dictionary, which re-renders the frame in the new direction.
 */
Application.setLocale = async function setLocale(languageCode: string): Promise<void> {
  await saveLanguage(languageCode);
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
