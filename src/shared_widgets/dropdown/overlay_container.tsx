import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { onTextFieldFocused } from '#/shared_widgets/text_field/text_field_focus_bus';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The owner's animation, run forward on open and backward on close. */
export interface OverlayAnimation {
  forward(): void;
  reverse(): void;
}

export interface OverlayContainerProps {
  readonly children: React.ReactNode;
  readonly onOpen?: () => void;
  /** The content shown under the child, given the way to close it. */
  readonly builder: (close: () => void) => React.ReactNode;
  readonly animation?: OverlayAnimation;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * Turns its child into a toggle that shows the owner's content directly under it, exactly as wide,
 * moving with it. A text field taking the focus closes it, and the close takes that focus too.
 */
export function OverlayContainer({
  children,
  onOpen,
  builder,
  animation,
  accessibilityLabel,
  testID,
}: OverlayContainerProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [childHeight, setChildHeight] = useState(0);
  const isOpen = useRef(false);
  const latest = useRef(animation);
  latest.current = animation;

  const close = useCallback(() => {
    if (isOpen.current) latest.current?.reverse();
    // Whatever holds the focus gives it up.
    Keyboard.dismiss();
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
  }, []);

  const openOverlay = () => {
    latest.current?.forward();
    isOpen.current = true;
    setOpen(true);
  };

  const onPress = () => {
    const wasOpen = isOpen.current;
    close();
    if (wasOpen) return;
    onOpen?.();
    openOverlay();
  };

  useEffect(
    () =>
      onTextFieldFocused(() => {
        if (isOpen.current) close();
      }),
    [close],
  );
  // Closing when the control ends.
  useEffect(
    () => () => {
      if (isOpen.current) close();
    },
    [close],
  );

  const onLayout = (event: LayoutChangeEvent) => setChildHeight(event.nativeEvent.layout.height);

  return (
    <View style={[styles.anchor, open && styles.raised]} testID={testID}>
      <Pressable
        onPress={onPress}
        onLayout={onLayout}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        testID={testID ? `${testID}_toggle` : 'overlayContainerToggle'}
      >
        {children}
      </Pressable>
      {open ? (
        <View style={[styles.overlay, { top: childHeight }]} testID={testID ? `${testID}_overlay` : 'overlayContainerOverlay'}>
          {builder(close)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  // Above the page's later siblings while the overlay hangs below the child.
  raised: { zIndex: 30, elevation: 30 },
  overlay: { position: 'absolute', left: 0, right: 0, backgroundColor: cssColor(AppColors.transparent) },
});
