/*
 * Draws the popovers that the shared service holds, one full-size layer for each, in the order
 * they were opened, so the newest lies on top. The host re-renders when the service notifies it
 * and keeps no state of its own. A layer puts its barrier first and the panel after it, so the
 * panel receives its own touches and a tap elsewhere reaches the barrier. Both use the entry's
 * close, which goes back through the service.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { popovers, type ShownPopover } from '#/shared_widgets/popover/popover_service';
import { AppColors, cssColor } from '#/theme/app_colors';

/**
 * useSyncExternalStore compares snapshots by identity. This works because the service replaces its
 * array on each change and returns the same one in between; a copy made here would look like a
 * change on every read.
 */
const current = () => popovers.current;

function PopoverLayer({ entry }: { entry: ShownPopover }): React.ReactElement {
  // Only an explicit false keeps the barrier from closing the popover. The barrier still covers
  // the page then and takes the taps.
  const { barrierColor, barrierDismissible = true } = entry.options;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={`popover_${entry.id}`}>
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor ?? cssColor(AppColors.transparent) }]}
        onPress={barrierDismissible ? entry.close : undefined}
        accessible={false}
        testID="popover_barrier"
      />
      {entry.render(entry.close)}
    </View>
  );
}

/** The layer of floating panels: above the dialogs, below the toasts. */
export function PopoverHost({ direction }: { direction: 'rtl' | 'ltr' }): React.ReactElement | null {
  const shown = useSyncExternalStore(popovers.subscribe, current, current);
  if (shown.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer, { direction }]} pointerEvents="box-none" testID="popover_host">
      {shown.map((entry) => (
        <PopoverLayer key={entry.id} entry={entry} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 20 },
});
