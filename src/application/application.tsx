import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '#/store/application/app_store';
import { AppNavigator } from '#/config/router/app_navigator';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';

const subscribeLanguage = (listener: () => void) => TextDictionary.instance.subscribe(listener);
const isRTL = () => TextDictionary.instance.isRTL;

/** The root view: the store for every screen, the router, the dialog layer above the content. */
export function Application({ store }: { store: AppStore }): React.ReactElement {
  const direction = useSyncExternalStore(subscribeLanguage, isRTL, isRTL) ? 'rtl' : 'ltr';
  return (
    <Provider store={store}>
      <View style={[styles.root, { direction }]} testID="application_root">
        <AppNavigator />
        <DialogHost direction={direction} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
