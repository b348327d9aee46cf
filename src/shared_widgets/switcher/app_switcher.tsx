/*
 * Shows two labels with a thumb that slides under the chosen one. The boolean lives in the
 * caller's holder: a tap writes it there, the held value re-renders the switch, and an effect runs
 * one animated progress from 0 to 1 or back. The thumb's position and both label colours are
 * derived from that progress, so they move together.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { type ValueHolder, useHeldValue } from '#/utils/value_holder';

export interface AppSwitcherProps {
  readonly height: number;
  readonly width: number;
  /** The option of value true. */
  readonly firstLabel: string;
  /** The option of value false. */
  readonly secondLabel: string;
  readonly value: ValueHolder<boolean>;
  /**
   * Called for taps only; a value the caller puts into the holder moves the thumb without a
   * report.
   */
  readonly onChanged: (value: boolean) => void;
  /** Frame, thumb and unselected label; teal when absent. */
  readonly color?: ArgbColor;
}

const BORDER = 2;
const SLIDE_MS = 333;

/** Distance of the thumb from the inner right edge: flush right for false, flush left for true. */
export function thumbRightOffset(value: boolean, innerWidth: number, thumbWidth: number): number {
  return value ? innerWidth - thumbWidth : 0;
}

/** A two-option toggle; the value lives with the caller's holder, taken over once. */
export function AppSwitcher({
  height,
  width,
  firstLabel,
  secondLabel,
  value,
  onChanged,
  color = AppColors.teal,
}: AppSwitcherProps): React.ReactElement {
  // A holder handed over in a later rebuild is not taken over.
  const isSwitched = useRef(value).current;
  const switched = useHeldValue(isSwitched);
  const rtl = TextDictionary.instance.isRTL;
  // The border takes its 2 from each side of the width: 210 leaves 206 inside.
  const innerWidth = width - 2 * BORDER;
  const thumbWidth = width / 2;
  // Starts at the held value, so the first render shows the thumb already in place and the first
  // effect run has nowhere to move it.
  const progress = useRef(new Animated.Value(switched ? 1 : 0)).current;

  useEffect(() => {
    // The exponential curve starts slowly: after 100 of 333 ms it is near 2^−7, under 1 of the 101
    // points to travel.
    const run = Animated.timing(progress, {
      toValue: switched ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.in(Easing.exp),
      useNativeDriver: false,
    });
    run.start();
    // Stops the running slide before the next one starts, and on unmount. A quick second tap
    // therefore turns the thumb round from where it is.
    return () => run.stop();
  }, [switched, progress]);

  const right = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [thumbRightOffset(false, innerWidth, thumbWidth), thumbRightOffset(true, innerWidth, thumbWidth)],
  });
  const tint = cssColor(color);
  const white = cssColor(AppColors.white);
  // progress 1 means the thumb is at the left.
  const leftColour = progress.interpolate({ inputRange: [0, 1], outputRange: [tint, white] });
  const rightColour = progress.interpolate({ inputRange: [0, 1], outputRange: [white, tint] });
  // Colours belong to physical sides, labels to reading order. In Hebrew with true the thumb is at
  // the left, where the second label stands, so that one turns white.
  const firstOnLeft = !rtl;
  const firstColour = firstOnLeft ? leftColour : rightColour;
  const secondColour = firstOnLeft ? rightColour : leftColour;
  const labelStyle = AppTextStyles.s17fw500c(color);

  const onPress = () => {
    // The holder is written before the report, so a callback that reads it already sees the new
    // value. The flip starts from the holder, not from the last rendered value.
    isSwitched.value = !isSwitched.value;
    onChanged(isSwitched.value);
  };

  return (
    <View style={[styles.frame, { width, height, borderColor: tint }]}>
      <Pressable
        style={styles.tapArea}
        onPress={onPress}
        android_ripple={{ color: cssColor(AppColors.splashWhite), borderless: false }}
        accessibilityRole="switch"
        accessibilityLabel={`${firstLabel} / ${secondLabel}`}
        accessibilityState={{ checked: switched }}
        aria-checked={switched}
        testID="appSwitcher"
      >
        <Animated.View
          testID="appSwitcherThumb"
          style={[styles.thumb, { width: thumbWidth, backgroundColor: tint, right }]}
        />
        <View style={styles.labels} pointerEvents="none" testID="instructionsSwitcher">
          <View style={styles.half}>
            <Animated.Text allowFontScaling={false} style={[labelStyle, styles.label, { color: firstColour }]}>
              {firstLabel}
            </Animated.Text>
          </View>
          <View style={styles.half}>
            <Animated.Text allowFontScaling={false} style={[labelStyle, styles.label, { color: secondColour }]}>
              {secondLabel}
            </Animated.Text>
          </View>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The labels cover the whole area and come after the thumb, so they are drawn over it; they take
 * no pointer events, which leaves taps to the pressable.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: BORDER, borderRadius: 10, overflow: 'hidden' },
  tapArea: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  thumb: { position: 'absolute', top: 0, bottom: 0, borderRadius: 6 },
  labels: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});
