/*
 * Shows a help text in a speech bubble with a question-mark badge, opened as a popover that
 * removes itself after a set time. The caller's options pass unchanged from the opening function
 * to the widget, which derives the squared corner, the size and the display time from them. The
 * popover service supplies the `close` function that the bubble receives.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { AppText } from '#/shared_widgets/app_text';
import { SpeechBubble, type BubbleOffset, type SquareCorner } from '#/shared_widgets/dialogs/speech_bubble';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { popovers, type PopoverHandle } from '#/shared_widgets/popover/popover_service';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows } from '#/theme/style/app_shadows';

/**
 * Milliseconds, used when the caller gives no height.
 */
export const QUESTION_MARK_BUBBLE_MS = 2000;
/** A bubble of a given height holds a longer help text: it stays longer. */
export const QUESTION_MARK_BUBBLE_WITH_HEIGHT_MS = 4000;
/**
 * The bubble's height when none is given.
 */
const defaultHeight = 115;

export interface QuestionMarkBubbleOptions {
  readonly offset: BubbleOffset;
  readonly text: string;
  readonly squareBottomLeft?: boolean;
  readonly squareBottomRight?: boolean;
  /**
   * Also decides the display time: leaving it out means 115 high for 2000 ms, and giving a value,
   * even 115, means 4000 ms.
   */
  readonly height?: number;
}

/** Bottom right when asked; else bottom left when asked or in a right-to-left language; else bottom right. */
export function questionMarkSquareCorner(options: Pick<QuestionMarkBubbleOptions, 'squareBottomLeft' | 'squareBottomRight'>, rtl: boolean): SquareCorner {
  // Tested first, so it wins over both `squareBottomLeft` and a right-to-left language.
  if (options.squareBottomRight) return 'bottomRight';
  // In a right-to-left language the left corner is the default, so `squareBottomLeft` makes a
  // difference just in left-to-right ones.
  if (options.squareBottomLeft || rtl) return 'bottomLeft';
  return 'bottomRight';
}

/** An explanation under a question-mark badge, in a bubble that closes itself. */
export function QuestionMarkBubbleWidget(props: QuestionMarkBubbleOptions & { readonly close: () => void }): React.ReactElement {
  // Read once and used for both the bubble's direction and the corner, so the two agree.
  const rtl = TextDictionary.instance.isRTL;
  return (
    <SpeechBubble
      offset={props.offset}
      rtl={rtl}
      squareCorner={questionMarkSquareCorner(props, rtl)}
      width={200}
      height={props.height ?? defaultHeight}
      padding={15}
      shadow={AppShadows.registrationAppButton(withOpacity(AppColors.navy, 0.3))}
      closeAfterMs={props.height === undefined ? QUESTION_MARK_BUBBLE_MS : QUESTION_MARK_BUBBLE_WITH_HEIGHT_MS}
      close={props.close}
      testID="questionMarkBubble"
    >
      <View style={styles.column}>
        <View style={styles.badge}>
          <Glyph glyph={Glyphs.questionMark} size={15} color={AppColors.white} />
        </View>
        <View style={styles.gap} />
        <AppText style={styles.text}>{props.text}</AppText>
        <View style={styles.gap} />
      </View>
    </SpeechBubble>
  );
}

/** Opens the bubble over everything; a tap outside it does not close it. */
export function showQuestionMarkBubble(options: QuestionMarkBubbleOptions): PopoverHandle {
  // An open keyboard closes first.
  Keyboard.dismiss();
  // The barrier is transparent and ignores taps, so closing is left to the bubble's timer or to
  // the returned handle.
  return popovers.show((close) => <QuestionMarkBubbleWidget {...options} close={close} />, {
    barrierColor: cssColor(AppColors.transparent),
    barrierDismissible: false,
  });
}

/**
 * The two `gap` views share the free height equally, which centres the text between the badge and
 * the bottom edge. The badge's radius is half of its 25 side, making it a circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: cssColor(AppColors.infoBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { flex: 1 },
  text: { fontSize: 15, fontWeight: '300', lineHeight: 22, color: cssColor(AppColors.navy), textAlign: 'center' },
});
