/*
 * Draws one collapsible row and drives its two animations, the arrow's half turn and the answer's
 * fade-in. The state `open` decides whether the answer is mounted, while the ref `turned` decides
 * whether a tap may close it. A tap goes through `onTap`, which hands fresh animations to `play`;
 * that stops the previous set before starting the new one. The animated values feed the styles
 * directly, so animation frames don't re-render the component.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { InstructionGlyphs } from '#/shared_widgets/glyph/instruction_glyphs';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

export const ARROW_TURN_MS = 500;
/**
 * Twice the arrow's time, so a row can be closed from 500 ms on while its answer is still fading
 * in.
 */
export const ANSWER_FADE_MS = 1000;

export interface CustomDropDownProps {
  /** The question. */
  readonly title: string;
  /** The answer. */
  readonly content: string;
  readonly testID?: string;
}

/** A question that opens to show its answer; a tap while it opens leaves it opening. */
export function CustomDropDown({ title, content, testID }: CustomDropDownProps): React.ReactElement {
  const [open, setOpen] = useState(false);
  const [rtl] = useState(() => TextDictionary.instance.isRTL);
  const turn = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  // The arrow has finished turning open: only then does a tap close the row.
  const turned = useRef(false);
  // Holds the latest set started, finished or not, so that `play` and the unmount cleanup can stop
  // it.
  const running = useRef<Animated.CompositeAnimation[]>([]);

  useEffect(
    () => () => {
      for (const animation of running.current) animation.stop();
    },
    [],
  );

  // Only the first animation reports to `done`, so the arrow's turn must lead the array. A stopped
  // animation ends with `finished` false, which keeps an interrupted opening from setting
  // `turned`.
  const play = (animations: Animated.CompositeAnimation[], done?: () => void) => {
    for (const animation of running.current) animation.stop();
    running.current = animations;
    animations[0]?.start(({ finished }) => {
      if (finished) done?.();
    });
    for (const animation of animations.slice(1)) animation.start();
  };

  // With taps at 0, 300 and 600 ms, the first opens, the second finds `open` true and `turned`
  // false and does nothing, and the third closes. A tap during the closing turn opens the row
  // again from the angle reached.
  const onTap = () => {
    if (turned.current) {
      turned.current = false;
      setOpen(false);
      // The answer unmounts at once, so its opacity is reset here for the next opening to fade
      // from 0.
      fade.setValue(0);
      play([Animated.timing(turn, { toValue: 0, duration: ARROW_TURN_MS, easing: Easing.linear, useNativeDriver: false })]);
      return;
    }
    if (open) return;
    setOpen(true);
    play(
      [
        Animated.timing(turn, { toValue: 1, duration: ARROW_TURN_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(fade, { toValue: 1, duration: ANSWER_FADE_MS, easing: Easing.in(Easing.ease), useNativeDriver: false }),
      ],
      () => (turned.current = true),
    );
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.frame} testID={testID}>
      {open ? (
        <View style={[styles.answerBox, styles.shadow]} testID={testID ? `${testID}_answer` : undefined}>
          <Animated.View style={{ opacity: fade }}>
            <AppText style={[styles.answer, { textAlign: rtl ? 'right' : 'left' }]}>{content}</AppText>
          </Animated.View>
        </View>
      ) : null}
      <Pressable
        onPress={onTap}
        style={[styles.header, styles.shadow, open ? styles.headerOverAnswer : null]}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        testID={testID ? `${testID}_header` : undefined}
      >
        <AppText style={[styles.question, { fontSize: rtl ? 15 : 13, lineHeight: (rtl ? 15 : 13) * 1.05 }]} numberOfLines={2}>
          {title}
        </AppText>
        <Animated.View style={[styles.arrow, { transform: [{ rotate }] }]}>
          <Glyph glyph={InstructionGlyphs.arrowDropDown} size={8} color={AppColors.teal} />
        </Animated.View>
      </Pressable>
    </View>
  );
}

/**
 * Once open, the header leaves the layout and lies over the answer box, whose 70 of top padding
 * clears the header's 50 and leaves a gap of 20. Closed, the header itself gives the frame its
 * height.
 */
const styles = StyleSheet.create({
  frame: { marginHorizontal: 15 },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    paddingLeft: 10,
    paddingRight: 20,
  },
  headerOverAnswer: { position: 'absolute', top: 0, left: 0, right: 0 },
  shadow: { boxShadow: toBoxShadowStyle(AppShadows.customDropDownHelpCenterPageShadow) },
  question: { flex: 1, fontWeight: '500', color: cssColor(AppColors.navy) },
  arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  answerBox: { backgroundColor: cssColor(AppColors.white), borderRadius: 10, paddingTop: 70, paddingLeft: 31, paddingRight: 20, paddingBottom: 21 },
  answer: { fontSize: 15, fontWeight: '300', lineHeight: 22, color: cssColor(AppColors.navy) },
});
