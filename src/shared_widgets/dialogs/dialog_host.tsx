/*
 * Draws the service's current dialog in an absolute layer, or nothing when there is none.
 * `DialogService.instance` holds the only state: its notifications make React read `current`
 * again, and a barrier tap goes back to it through `close`.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DialogService } from '#/services/dialog_service';
import { AppColors, cssColor } from '#/theme/app_colors';

/**
 * Kept outside the component for a stable identity; a new subscribe function on each render would
 * make React unsubscribe and subscribe again.
 */
const subscribe = (onChange: () => void) => DialogService.instance.subscribe(onChange);
const current = () => DialogService.instance.current;

/** Renders the one dialog the service shows, above the navigation content. */
export function DialogHost({ direction }: { direction: 'rtl' | 'ltr' }): React.ReactElement | null {
  const dialog = useSyncExternalStore(subscribe, current, current);
  if (!dialog) return null;
  const onBarrier = () => {
    if (dialog.barrierDismissible) void DialogService.instance.close();
  };
  const placement =
    dialog.presentation === 'bottomSheet' ? styles.bottom : dialog.presentation === 'fullScreen' ? styles.full : styles.center;
  // The barrier comes first, so the dialog is drawn above it; `box-none` lets taps beside the
  // dialog's own view reach it.
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { direction }]} testID="dialog_host">
      <Pressable style={[StyleSheet.absoluteFill, styles.barrier]} onPress={onBarrier} testID="dialog_barrier" />
      <View style={[StyleSheet.absoluteFill, placement]} pointerEvents="box-none">
        {dialog.buildView()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  barrier: { backgroundColor: cssColor(AppColors.dialogBarrier) },
  center: { justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: 24 },
  bottom: { justifyContent: 'flex-end' },
  full: { justifyContent: 'flex-start' },
});
