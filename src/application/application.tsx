import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '#/store/application/app_store';
import { DialogHost } from '#/shared_widgets/dialogs/dialog_host';
import { AppText } from '#/shared_widgets/app_text';

/** The root view: the store for every screen, the dialog layer above the content. */
export function Application({ store }: { store: AppStore }): React.ReactElement {
  const direction = 'rtl';
  return (
    <Provider store={store}>
      <View style={[styles.root, { direction }]} testID="application_root">
        <AppText style={styles.title}>Quillmora</AppText>
        <DialogHost direction={direction} />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28 },
});
