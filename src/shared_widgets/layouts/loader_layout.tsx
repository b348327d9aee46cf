import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import { LoaderLayoutVM } from '#/shared_widgets/layouts/loader_layout_vm';
import { LoaderWidget } from '#/shared_widgets/layouts/loader_widget';
import type { AppState } from '#/store/application/app_state';
import type { AppStoreLike } from '#/store/application/app_store';

/**
 * Blocks what it holds while the store has a loader entry: the view takes no taps, drags or
 * scrolls (nothing is queued), and each entry's loader view lies over it. Dialogs and views
 * outside stay usable.
 */
export function LoaderLayout({ children }: { children: React.ReactNode }): React.ReactElement {
  // Only the list itself: an unrelated change of the state renders nothing here.
  const store = useStore<AppState>() as unknown as AppStoreLike;
  const loaders = useSelector(() => LoaderLayoutVM.fromStore(store).loaders);
  const blocked = loaders.length > 0;
  return (
    <View style={styles.fill} testID="loader_layout">
      <View style={styles.fill} pointerEvents={blocked ? 'none' : 'auto'} testID="loader_layout_child">
        {children}
      </View>
      {loaders.map((loader, index) => (
        <LoaderWidget key={`${loader.loaderKey}_${index}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
