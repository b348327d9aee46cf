/*
 * Draws the open panel of a dropdown and animates it out of and back into its select box. One
 * animated value drives the height and another the arrow; for a panel that opens upward the top is
 * derived from the height. Two refs, opened and closing, decide which taps count. A choice is
 * reported at once and the panel shrinks afterwards, and the close callback, which removes it, is
 * called when that animation ends.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { AppText } from '#/shared_widgets/app_text';
import { ArrowDropDownIcon } from '#/shared_widgets/dropdown/arrow_drop_down_icon';
import { type DropdownGeometry } from '#/shared_widgets/dropdown/dropdown_geometry';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

/**
 * Used for the opening, the collapse and the arrow alike, so that they run in step.
 */
export const DROPDOWN_ANIMATION_MS = 200;
const ARROW_SIZE = 8;
/**
 * Stands above and below the rows, so the open height has to include it twice: 46 + 3 * 40 + 16 =
 * 182 for three rows of 40 under a box of 46.
 */
const LIST_PADDING = 8;

export interface AppDropdownDialogProps {
  readonly text: string;
  /**
   * Copied on the first render, because the geometry was computed for this number of rows; a list
   * changed later would no longer fit it.
   */
  readonly items: readonly string[];
  readonly onChanged: (item: string) => void;
  readonly textStyle?: TextStyle;
  readonly itemStyle?: TextStyle;
  readonly arrowColor: ArgbColor;
  readonly radius: number;
  readonly rowHeight: number;
  readonly leadingIcon?: React.ReactNode;
  readonly direction: 'ltr' | 'rtl';
  /**
   * Supplies the closed and open heights, the position, the direction and the first scroll offset;
   * the effect depends on it, so a new object would run the opening again.
   */
  readonly geometry: DropdownGeometry;
  /** Removes the panel from the popover layer. */
  readonly close: () => void;
}

/** The arrow, turned by half a turn as the panel opens. */
export function DropdownArrow({ color, turn }: { color: ArgbColor; turn?: Animated.Value }): React.ReactElement {
  // Without a turn value, as in the closed box, the arrow stays at 0 degrees.
  const rotate = turn ? turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }) : '0deg';
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <ArrowDropDownIcon size={ARROW_SIZE} color={color} />
    </Animated.View>
  );
}

/**
 * The open list of a dropdown, laid over its select box: it grows out of the box (downward, or
 * upward with its lower edge held), and shrinks back into it before it goes.
 */
export function AppDropdownDialog({
  text,
  items: givenItems,
  onChanged,
  textStyle,
  itemStyle,
  arrowColor,
  radius,
  rowHeight,
  leadingIcon,
  direction,
  geometry,
  close,
}: AppDropdownDialogProps): React.ReactElement {
  // The list is the one given when the panel opened.
  const items = useRef([...givenItems]).current;
  // Starts at the height of the box, so the first frame covers the box exactly and the growth
  // begins without a jump.
  const height = useRef(new Animated.Value(geometry.closedHeight)).current;
  const arrow = useRef(new Animated.Value(0)).current;
  // True once the opening has run to its end; the select row ignores taps until then.
  const opened = useRef(false);
  // Set by the first tap that closes the panel and not reset, so a further tap can neither report
  // another choice nor start a second collapse.
  const closing = useRef(false);
  const list = useRef<ScrollView>(null);
  const H = geometry.closedHeight;

  useEffect(() => {
    // Brings the current choice into view without a visible scroll.
    list.current?.scrollTo({ y: geometry.initialScroll, animated: false });
    // The growth starts one frame after mounting. Neither animation uses the native driver, which
    // cannot animate a layout property such as height.
    const frame = requestAnimationFrame(() => {
      Animated.timing(arrow, { toValue: 1, duration: DROPDOWN_ANIMATION_MS, useNativeDriver: false }).start();
      Animated.timing(height, { toValue: geometry.openHeight, duration: DROPDOWN_ANIMATION_MS, useNativeDriver: false }).start(
        () => {
          // Stopping an animation also runs its callback. When a choice interrupts the opening,
          // closing is already set, so the panel is not marked as opened.
          if (!closing.current) opened.current = true;
        },
      );
    });
    // A tap on the barrier can remove the panel in the middle of an animation; the pending frame
    // and both animations are stopped here so that they do not run on after it.
    return () => {
      cancelAnimationFrame(frame);
      height.stopAnimation();
      arrow.stopAnimation();
    };
  }, [arrow, height, geometry]);

  /** The panel lost its focus: it shrinks back into the box, then goes. */
  const collapse = () => {
    if (closing.current) return;
    // Has to be set before stopAnimation, whose callback from the opening checks it.
    closing.current = true;
    height.stopAnimation();
    // Shrinks from whatever height was reached, so a choice made during the opening does not jump
    // to the full height first. close comes last, otherwise the panel would vanish without the
    // animation.
    Animated.timing(height, { toValue: H, duration: DROPDOWN_ANIMATION_MS, useNativeDriver: false }).start(() => close());
  };

  // The owner hears of the choice before the collapse begins and does not wait for the 200 ms.
  // Unlike the select row, an item can be tapped while the panel is still opening.
  const onItem = (item: string) => {
    if (closing.current) return;
    onChanged(item);
    collapse();
  };

  const onSelectRow = () => {
    // Ignores a further tap on the same spot just after the box was tapped, which would otherwise
    // shut the panel while it grows.
    if (!opened.current) return;
    Animated.timing(arrow, { toValue: 0, duration: DROPDOWN_ANIMATION_MS, useNativeDriver: false }).start();
    collapse();
  };

  // Opening upward, the lower edge is fixed at top + openHeight and the animated height is
  // subtracted from it. With an edge at 696, a height of 46 gives the top 650 and a height of 182
  // gives 514. Opening downward, the top is a plain number that does not move.
  const top = geometry.direction === 'down' ? geometry.top : Animated.subtract(geometry.top + geometry.openHeight, height);

  // Stands in for the box underneath while the panel is open, with the same height, text, icon and
  // radius. Its text is that of the opening, so it does not change to the new choice during the
  // collapse.
  const selectRow = (
    <Pressable
      style={[styles.selectRow, { height: H, borderRadius: radius }]}
      onPress={onSelectRow}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: true }}
      testID="appDropdownSelectRow"
    >
      {leadingIcon}
      <AppText numberOfLines={1} style={[styles.selectText, textStyle]}>
        {text}
      </AppText>
      <View style={styles.gap} />
      <DropdownArrow color={arrowColor} turn={arrow} />
    </Pressable>
  );

  // The key joins index and item, so equal strings in the list still get different keys. Rows are
  // marked as selected by comparing strings, which means that equal items are all marked.
  const rows = (
    <ScrollView
      ref={list}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      contentOffset={{ x: 0, y: geometry.initialScroll }}
      overScrollMode="never"
      bounces={false}
      showsVerticalScrollIndicator={false}
      role="menu"
      testID="appDropdownList"
    >
      {items.map((item, index) => (
        <Pressable
          key={`${index}_${item}`}
          style={[styles.row, { height: rowHeight, width: geometry.width }]}
          onPress={() => onItem(item)}
          accessibilityRole="menuitem"
          accessibilityLabel={item}
          accessibilityState={{ selected: item === text }}
          testID={`appDropdownItem_${index}`}
        >
          <AppText numberOfLines={1} ellipsizeMode="tail" style={[styles.rowText, itemStyle]}>
            {item}
          </AppText>
        </Pressable>
      ))}
    </ScrollView>
  );

  // The select row lies on the side where the box is: at the top when the panel opens downward, at
  // the bottom when it opens upward. The inner View clips the rows while the panel is lower than
  // its content.
  return (
    <Animated.View
      style={[
        styles.panel,
        { left: geometry.left, width: geometry.width, top, height, borderRadius: radius, direction },
      ]}
      testID="appDropdownPanel"
    >
      <View style={[styles.clip, { borderRadius: radius }]}>
        {geometry.direction === 'down' ? (
          <>
            {selectRow}
            {rows}
          </>
        ) : (
          <>
            {rows}
            {selectRow}
          </>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The panel is positioned absolutely because left and top are window coordinates. The list takes
 * the height that the select row leaves and scrolls when its rows need more.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.animatedDropDownListField),
  },
  clip: { flex: 1, overflow: 'hidden' },
  selectRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: cssColor(AppColors.white),
    borderWidth: 1,
    borderColor: cssColor(AppColors.lightGrey),
  },
  selectText: { flex: 1, textAlign: 'center' },
  gap: { width: 5 },
  list: { flex: 1 },
  listContent: { paddingVertical: LIST_PADDING },
  row: { justifyContent: 'center', paddingHorizontal: 8 },
  rowText: { textAlign: 'center' },
});
