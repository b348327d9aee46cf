/*
 * Draws a select box and, on a tap, puts the list of choices over it. Opening takes several steps:
 * text inputs give up the focus, the box is measured in the window, the geometry is computed from
 * that, and the panel is handed to the popover layer. The box keeps no choice of its own; a choice
 * goes to onChanged, and the owner passes the new text back. The panel works with the values of
 * the moment it was opened, so later renders of the box do not reach it.
 */
import React, { useRef } from 'react';
import { Dimensions, Keyboard, Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { AppDropdownDialog, DropdownArrow } from '#/shared_widgets/dropdown/app_dropdown_dialog';
import { dropdownGeometry } from '#/shared_widgets/dropdown/dropdown_geometry';
import { popovers } from '#/shared_widgets/popover/popover_service';
import { notifyFocusDropped } from '#/shared_widgets/text_field/text_field_focus_bus';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';

export interface AppDropdownProps {
  /** The current choice; the owner rebuilds the box with the new text after a choice. */
  readonly text: string;
  /**
   * The current choice is found by comparing text with these strings, so text should be equal to
   * one of them; otherwise the index is -1 and no row is marked as selected.
   */
  readonly items: readonly string[];
  /**
   * Also called when the current item is tapped again: the value is not compared with text.
   */
  readonly onChanged: (item: string) => void;
  readonly width: number;
  /**
   * Height of the closed box, and also the height of the select row in the open panel, so that the
   * two coincide.
   */
  readonly height: number;
  readonly rowHeight: number;
  readonly radius: number;
  readonly textStyle?: TextStyle;
  readonly itemStyle?: TextStyle;
  readonly arrowColor: ArgbColor;
  readonly insets?: ViewStyle['padding'];
  /** Half opacity, and taps do nothing. */
  readonly disabled?: boolean;
  readonly leadingIcon?: React.ReactNode;
  /** The current language's direction when absent. */
  readonly textDirection?: 'ltr' | 'rtl';
  /**
   * Passed on to the geometry, which may settle on fewer rows for the panel.
   */
  readonly visibleCount?: number;
  /** What the box chooses, said before its value: an empty box still has a name. */
  readonly label?: string;
  /**
   * Goes on the pressable; the outer View that is measured gets the same name with _box added.
   */
  readonly testID?: string;
}

/**
 * The measured height is left out because the height prop is used in its place.
 */
interface WindowRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
}

/**
 * Turns the callback of the native call into a promise. A box that is not mounted gives null, and
 * no panel is opened then.
 */
function measureInWindow(view: View | null): Promise<WindowRect | null> {
  return new Promise((resolve) => {
    if (!view) return resolve(null);
    view.measureInWindow((x, y, width) => resolve({ x, y, width }));
  });
}

/** A framed select box; a tap opens its list in a panel over the box, also over a shown dialog. */
export function AppDropdown(props: AppDropdownProps): React.ReactElement {
  const { text, width, height, radius, textStyle, arrowColor, insets, disabled = false, leadingIcon, label, testID } = props;
  // Label 'Marital status' with text 'b' gives 'Marital status, b'. With only one of the two
  // present, that one stands alone without a comma.
  const name = label === undefined || label === '' ? text : text === '' ? label : `${label}, ${text}`;
  const box = useRef<View>(null);
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // already sees it.
  const opening = useRef(false);
  const direction = props.textDirection ?? (TextDictionary.instance.isRTL ? 'rtl' : 'ltr');

  // A disabled box still receives the press, and this check is what makes it do nothing.
  const open = async () => {
    if (disabled || opening.current) return;
    opening.current = true;
    // Any text input gives up the focus and the keyboard closes; so does an open overlay's owner.
    Keyboard.dismiss();
    notifyFocusDropped();
    // The measurement is asynchronous, and a second tap during the wait would open a second panel;
    // opening blocks that until the result is there.
    const rect = await measureInWindow(box.current);
    opening.current = false;
    if (!rect) return;
    // Positions are in window coordinates, like the measured box. A measured width of 0 falls back
    // to the width prop.
    const geometry = dropdownGeometry({
      boxX: rect.x,
      boxY: rect.y,
      boxWidth: rect.width || width,
      boxHeight: height,
      rowHeight: props.rowHeight,
      itemCount: props.items.length,
      visibleCount: props.visibleCount,
      currentIndex: props.items.indexOf(text),
      screenHeight: Dimensions.get('window').height,
    });
    // The barrier is transparent but catches taps outside the panel and dismisses it.
    // ownedByDialog is read at this moment: a panel opened over a dialog goes when that dialog
    // closes.
    popovers.show(
      (close) => (
        <AppDropdownDialog
          text={text}
          items={props.items}
          onChanged={props.onChanged}
          textStyle={textStyle}
          itemStyle={props.itemStyle}
          arrowColor={arrowColor}
          radius={radius}
          rowHeight={props.rowHeight}
          leadingIcon={leadingIcon}
          direction={direction}
          geometry={geometry}
          close={close}
        />
      ),
      { barrierColor: cssColor(AppColors.transparent), barrierDismissible: true, ownedByDialog: DialogService.instance.isShowing },
    );
  };

  // collapsable is off because Android may otherwise drop a View that only does layout, and then
  // there would be nothing to measure. The size stands on this View, and the pressable fills it.
  return (
    <View
      ref={box}
      collapsable={false}
      style={[{ width, height, direction }, disabled && styles.disabled]}
      testID={`${testID ?? 'appDropdown'}_box`}
    >
      <Pressable
        style={[
          styles.box,
          { borderRadius: radius, padding: insets },
          disabled ? styles.disabledFill : styles.fill,
        ]}
        onPress={() => void open()}
        android_ripple={{ color: cssColor(AppColors.lightGrey) }}
        accessibilityRole="combobox"
        accessibilityLabel={name}
        accessibilityState={{ disabled, expanded: false }}
        aria-expanded={false}
        aria-disabled={disabled}
        testID={testID ?? 'appDropdown'}
      >
        {leadingIcon}
        <View style={styles.textPart}>
          <AppText numberOfLines={1} ellipsizeMode="clip" style={[styles.text, textStyle]}>
            {text}
          </AppText>
        </View>
        <View style={styles.gap} />
        <View style={styles.arrowPart}>
          <DropdownArrow color={arrowColor} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The text takes four parts of the free width and the arrow one, after the fixed gap of 5.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
    overflow: 'hidden',
  },
  fill: { backgroundColor: cssColor(AppColors.white) },
  disabledFill: { backgroundColor: cssColor(AppColors.white50) },
  disabled: { opacity: 0.5 },
  textPart: { flex: 4 },
  text: { textAlign: 'center' },
  gap: { width: 5 },
  arrowPart: { flex: 1, alignItems: 'center' },
});
