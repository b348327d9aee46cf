/*
 * Shows one text in a box and opens a list of texts under it. The overlay container handles
 * opening and closing; it receives the list as a builder with a close function, and an animation
 * object through which the arrow turns. A tapped row is kept as this component's own state,
 * reported to the owner, and then the list closes. The owner's selectedKey is the starting text
 * and the fallback when the kept one is not among the items.
 */
import React, { useRef, useState } from 'react';
import { Animated, Easing, FlatList, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/shared_widgets/app_text';
import { OverlayContainer, type OverlayAnimation } from '#/shared_widgets/dropdown/overlay_container';
import { AppColors, cssColor } from '#/theme/app_colors';
import { argbToCss } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * The list's height, the row style and getItemLayout all use this value and must agree: FlatList
 * takes the offsets as given and does not measure the rows.
 */
export const DROP_DOWN_ROW_HEIGHT = 60;
/**
 * Up to this many rows the list is as high as its content; beyond it, it stays at 240 and scrolls.
 */
export const DROP_DOWN_VISIBLE_ROWS = 4;
const ARROW_MS = 300;

export interface AnimatedStringDropDownListProps {
  /** The text shown first, and again whenever the shown text is no longer among the items. */
  readonly selectedKey: string;
  /**
   * Equal texts may appear twice, as the row keys include the index, but onChanged receives only
   * the text and cannot tell them apart.
   */
  readonly items: readonly string[];
  /** Runs when the box opens its list. */
  readonly onTap?: () => void;
  /** Every tapped row counts, also the one already shown. */
  readonly onChanged: (item: string) => void;
  readonly height?: number;
  readonly width?: number;
  /**
   * Applies to the box and to the rows alike.
   */
  readonly textStyle?: TextStyle;
  readonly testID?: string;
}

function KeyboardArrowDown({ size, color }: { readonly size: number; readonly color: number }): React.ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.4 8.6L12 13.2l4.6-4.6L18 10l-6 6-6-6z" fill={argbToCss(color)} />
    </Svg>
  );
}

/**
 * Ties the arrow to the overlay: forward turns it to 1, reverse brings it back to 0.
 */
function useArrowTurn(): { readonly animation: OverlayAnimation; readonly rotate: Animated.AnimatedInterpolation<string> } {
  const turn = useRef(new Animated.Value(0)).current;
  // Starting a new timing stops the one running on the same value, so closing in mid-turn carries
  // on from the angle reached.
  const run = (to: number) =>
    Animated.timing(turn, { toValue: to, duration: ARROW_MS, easing: Easing.linear, useNativeDriver: false }).start();
  // Kept in a ref so the container gets the same object on each render. Holding the first `run`
  // does no harm, since it uses only the lasting `turn`.
  const animation = useRef<OverlayAnimation>({ forward: () => run(1), reverse: () => run(0) }).current;
  // Half a turn in all: at 0.5 the arrow stands at a quarter turn, and at 1 it points up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI}rad`] });
  return { animation, rotate };
}

/** A box showing one text; a tap opens the texts under it, a tapped row becomes the shown text. */
export function AnimatedStringDropDownList({
  selectedKey,
  items,
  onTap,
  onChanged,
  height = 50,
  width = 250,
  textStyle = AppTextStyles.s17fw500c(AppColors.navy),
  testID = 'animatedStringDropDownList',
}: AnimatedStringDropDownListProps): React.ReactElement {
  // Only the first selectedKey is taken here. A new one from the owner changes nothing while the
  // kept text is still among the items.
  const [shownKey, setShownKey] = useState(selectedKey);
  // A language switch leaves the shown text outside the new texts: the owner's text comes back.
  if (!items.includes(shownKey) && shownKey !== selectedKey) setShownKey(selectedKey);
  // Gives the right text already in the pass that resets the state. The fallback is shown even if
  // it is not an item itself; the comparison with selectedKey above keeps that case from resetting
  // without end.
  const shown = items.includes(shownKey) ? shownKey : selectedKey;
  const { animation, rotate } = useArrowTurn();

  // The outer Pressable includes the strip of 5 above the list, so a tap there closes it. It is
  // not accessible itself, so that the rows remain separate elements for assistive technology.
  const list = (close: () => void) => (
    <Pressable onPress={close} accessible={false} style={styles.listArea}>
      <View
        style={[styles.list, { height: DROP_DOWN_ROW_HEIGHT * Math.min(items.length, DROP_DOWN_VISIBLE_ROWS) }]}
        // The rows are the items of this menu: an item stands in its menu to assistive technology.
        accessibilityRole="menu"
        testID={`${testID}_list`}
      >
        <FlatList
          data={items}
          keyExtractor={(item, index) => `${index}:${item}`}
          getItemLayout={(_data, index) => ({ length: DROP_DOWN_ROW_HEIGHT, offset: DROP_DOWN_ROW_HEIGHT * index, index })}
          scrollEnabled={items.length > DROP_DOWN_VISIBLE_ROWS}
          renderItem={({ item, index }) => (
            <Pressable
              style={styles.row}
              onPress={() => {
                // The owner hears of the choice before the list closes, so an exception thrown by
                // onChanged would leave the list open.
                setShownKey(item);
                onChanged(item);
                close();
              }}
              accessibilityRole="menuitem"
              accessibilityLabel={item}
              testID={`${testID}_item_${index}`}
            >
              <AppText style={[textStyle, styles.rowText]} numberOfLines={1}>
                {item}
              </AppText>
            </Pressable>
          )}
        />
      </View>
    </Pressable>
  );

  return (
    <View style={{ width }}>
      <OverlayContainer onOpen={onTap} builder={list} animation={animation} accessibilityLabel={shown} testID={testID}>
        <View style={[styles.box, { width, height }]}>
          <View style={styles.lead} />
          <View style={styles.grow} />
          <AppText style={textStyle} numberOfLines={1} testID={`${testID}_text`}>
            {shown}
          </AppText>
          <View style={styles.grow} />
          <Animated.View style={{ transform: [{ rotate }] }}>
            <KeyboardArrowDown size={30} color={AppColors.teal} />
          </Animated.View>
          <View style={styles.trail} />
        </View>
      </OverlayContainer>
    </View>
  );
}

/**
 * The lead of 35 nearly balances the arrow and trail, 30 and 10, so the text between the two equal
 * growing spacers sits close to the middle. A row's height of 60 includes its top padding of 25,
 * which leaves 35 for the text.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.white),
    borderWidth: 2,
    borderColor: cssColor(AppColors.dropDownListBorder),
    borderRadius: 10,
    boxShadow: toBoxShadowStyle(AppShadows.animatedDropDownListField),
  },
  lead: { width: 35 },
  trail: { width: 10 },
  grow: { flex: 1 },
  listArea: { paddingTop: 5 },
  list: {
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: toBoxShadowStyle(AppShadows.animatedDropDownListField),
  },
  row: { height: DROP_DOWN_ROW_HEIGHT, paddingTop: 25, alignItems: 'center' },
  rowText: { textAlign: 'center', alignSelf: 'stretch' },
});
