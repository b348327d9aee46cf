import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View, type GestureResponderEvent, type PanResponderGestureState } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DrawerContext, type DrawerControl } from '#/shared_widgets/layouts/drawer_context';
import { DrawerPanelContext, type DrawerPanelControl } from '#/shared_widgets/side_menu/drawer_panel_context';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';

export const DRAWER_WIDTH_FRACTION = 0.7;
/** How far from the reading-start edge a drag must begin to open the menu. */
export const DRAWER_EDGE_WIDTH = 20;
/** How far it must travel inwards. */
export const DRAWER_SWIPE_DISTANCE = 30;

interface EdgeSwipeSettings {
  readonly enabled: () => boolean;
  readonly isRtl: () => boolean;
  readonly width: () => number;
  readonly open: () => void;
}

/** An inward drag from the reading-start edge: a touch on the phone, a pointer drag on the web. */
function edgeSwipe({ enabled, isRtl, width, open }: EdgeSwipeSettings) {
  const fromEdge = (x0: number) => (isRtl() ? x0 >= width() - DRAWER_EDGE_WIDTH : x0 <= DRAWER_EDGE_WIDTH);
  const inwards = (dx: number) => (isRtl() ? -dx : dx);
  // Before the grant the gesture's x0 is not set yet: the start is where the pointer is less how far it went.
  const claims = (_: GestureResponderEvent, g: PanResponderGestureState) =>
    enabled() && fromEdge(g.moveX - g.dx) && inwards(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy);
  let opened = false;
  const follow = (_: GestureResponderEvent, g: PanResponderGestureState) => {
    if (!opened && inwards(g.dx) >= DRAWER_SWIPE_DISTANCE) {
      opened = true;
      open();
    }
  };
  return PanResponder.create({
    onMoveShouldSetPanResponderCapture: claims,
    onPanResponderGrant: () => {
      opened = false;
    },
    onPanResponderMove: follow,
    onPanResponderRelease: follow,
    onPanResponderTerminationRequest: () => true,
  });
}

/**
 * Holds the side menu for what it wraps: the menu buttons inside open it, and it lies over
 * them on the reading-start side, 70 % of the screen wide.
 */
export function DrawerHost({
  children,
  drawer,
  canSwipeOpen,
}: {
  children: React.ReactNode;
  /** The menu shown in the panel. */
  drawer: React.ReactNode;
  /** Asked as a drag from the edge begins: whether it may open the menu; no swipe when absent. */
  canSwipeOpen?: () => boolean;
}): React.ReactElement {
  const [open, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ openDrawer: () => setOpen(true), closeDrawer: () => setOpen(false) }), []);
  const panel = useMemo<DrawerPanelControl>(() => ({ closeDrawer: () => setOpen(false) }), []);
  const isRtl = TextDictionary.instance.isRTL;
  const width = useRef(0);
  const swipeAllowed = useRef(canSwipeOpen);
  swipeAllowed.current = canSwipeOpen;
  const swipe = useMemo(
    () =>
      edgeSwipe({
        enabled: () => swipeAllowed.current?.() === true,
        isRtl: () => TextDictionary.instance.isRTL,
        width: () => width.current,
        open: () => setOpen(true),
      }),
    [],
  );

  return (
    <DrawerContext.Provider value={control}>
      <View
        style={styles.fill}
        testID="drawer_host"
        onLayout={(e) => {
          width.current = e.nativeEvent.layout.width;
        }}
        {...(canSwipeOpen ? swipe.panHandlers : {})}
      >
        {children}
        {open ? (
          <View style={[StyleSheet.absoluteFill, { direction: isRtl ? 'rtl' : 'ltr' }]} testID="drawer_layer">
            <Pressable
              style={[StyleSheet.absoluteFill, styles.barrier]}
              onPress={panel.closeDrawer}
              accessibilityRole="button"
              accessibilityLabel={TextDictionary.instance.language.popupsLanguage.closeDialog}
              testID="drawer_barrier"
            />
            <View style={[styles.panel, isRtl ? { right: 0 } : { left: 0 }]} testID="drawer_panel">
              <DrawerPanelContext.Provider value={panel}>
                {drawer}
              </DrawerPanelContext.Provider>
            </View>
          </View>
        ) : null}
      </View>
    </DrawerContext.Provider>
  );
}

const styles = StyleSheet.create({
  // A pointer drag from the edge must not select the texts it passes over (the web build); as on the phone.
  fill: { flex: 1, userSelect: 'none' },
  barrier: { backgroundColor: cssColor(withOpacity(AppColors.navy, 0.2)) },
  panel: { position: 'absolute', top: 0, bottom: 0, width: `${DRAWER_WIDTH_FRACTION * 100}%` },
});
