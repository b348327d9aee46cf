/*
 * Lays the questions side by side on one wide track and slides it so that the page at pageIndex
 * fills the viewport. That index also drives the dots and decides which field the Next button
 * checks. Answers belong to the parent: an edit leaves through onFieldChanged with its position,
 * returns in customFields, and only then can Next become enabled. Next turns the page until the
 * last question, where it calls onFinished instead.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { controlLabel } from '#/shared_widgets/control_labels';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { AppColors, cssColor } from '#/theme/app_colors';
import { isAnswered, textInLanguage } from '#/pages/profile_page/widgets/profile_field_rules';
import { profileText } from '#/pages/profile_page/widgets/profile_styles';
import { QuestionEditor } from '#/pages/profile_creation_validation_page/widgets/question_editor';

export interface QuestionsPageScrollerProps {
  /**
   * Covers the dots, the strip and the button too; the viewport takes what they leave.
   */
  readonly height: number;
  readonly customFields: readonly CustomFieldDto[];
  readonly language: CustomFieldsLanguage;
  /**
   * The index is the position in customFields. The parent must put the field back at that
   * position, or the page keeps showing the old answer.
   */
  readonly onFieldChanged: (index: number, field: CustomFieldDto) => void;
  readonly onFinished: () => void;
  /**
   * Looked at on mount only; changing it later does not move the page.
   */
  readonly startAtLastPage: boolean;
}

/**
 * Time in milliseconds for one page turn.
 */
export const PAGE_TURN_MS = 500;
const EASE_IN_OUT = Easing.bezier(0.42, 0, 0.58, 1);
const TITLE = profileText(27, '500');
const QUESTION = profileText(20, '300', AppColors.navy, 1.2);
const BUTTON_TEXT = profileText(21, '500', AppColors.white);

/** The page's title: its own title in the language, else the question in English, else the first question. */
export function questionTitle(field: CustomFieldDto, language: CustomFieldsLanguage): string {
  // Only undefined moves on to the next choice, so an empty title counts as found and is shown
  // empty. With a title in Hebrew alone and English as the language, the English question text is
  // used.
  const own = field.fieldTitle?.find((t) => t.language === language)?.value;
  if (own !== undefined) return own;
  const english = field.question?.find((t) => t.language === CustomFieldsLanguage.en)?.value;
  if (english !== undefined) return english;
  return field.question?.[0]?.value ?? '';
}

/**
 * The current index starts at 0 but is announced from 1: index 0 of 5 reads as 1/5.
 */
function Dots({ count, current }: { count: number; current: number }): React.ReactElement {
  return (
    <View
      style={styles.dots}
      testID="questions_dots"
      // The dots tell how far the questions have come: a progress bar with its step.
      accessibilityRole="progressbar"
      accessibilityLabel={`${current + 1}/${count}`}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={[styles.dot, i === current ? styles.dotCurrent : styles.dotOther]} testID={i === current ? 'questions_dot_current' : undefined} />
      ))}
    </View>
  );
}

/** One clinic question a page; only its buttons turn the pages. */
export function QuestionsPageScroller(props: QuestionsPageScrollerProps): React.ReactElement {
  const { customFields, language, onFieldChanged, onFinished, startAtLastPage, height } = props;
  const { width } = useWindowDimensions();
  // Keeps an empty list at page 0 instead of -1.
  const last = Math.max(customFields.length - 1, 0);
  const [pageIndex, setPageIndex] = useState(() => (startAtLastPage ? last : 0));
  // Starts at the opening page's place, so opening at the last page shows no slide: index 3 at
  // width 400 begins at -1200. The ref keeps the first value for the component's whole life; those
  // built on later renders are dropped.
  const offset = useRef(new Animated.Value(-pageIndex * width)).current;
  const direction = TextDictionary.instance.isRTL ? 'rtl' : 'ltr';
  const nextText = TextDictionary.instance.language.profileCreationValidationPageLanguage.next;

  // Runs on each page change and also when the width changes, since the same page then lies at
  // another offset: page 2 moves from -800 to -1200 when the width grows from 400 to 600. Stopping
  // the old turn first lets a new one start from wherever the track is, without two animations
  // pulling at one value.
  useEffect(() => {
    const turn = Animated.timing(offset, { toValue: -pageIndex * width, duration: PAGE_TURN_MS, easing: EASE_IN_OUT, useNativeDriver: false });
    turn.start();
    return () => turn.stop();
  }, [offset, pageIndex, width]);

  // Undefined when the list is empty or has become shorter than the index; Next is then disabled
  // and onFinished is not called.
  const current = customFields[pageIndex];
  const canGoOn = current !== undefined && isAnswered(current);
  const next = () => {
    // Checked here as well as in the button type, so the rule does not depend on how the button
    // treats a tap while disabled.
    if (!canGoOn) return;
    // Uses the index of this render, so two taps handled before the next render turn one page and
    // cannot skip a question. Back works from the latest index instead, so two such taps go back
    // two pages, stopping at 0.
    if (pageIndex < customFields.length - 1) setPageIndex(pageIndex + 1);
    else onFinished();
  };

  // Only the current page and its neighbours have content, so both sides of a turn are filled
  // while it slides. At index 3 these are pages 2, 3 and 4; the others stay as empty boxes of full
  // width, which keeps the offsets right. A page further away is unmounted with its editor's local
  // state, and on return it is built again from the field.
  return (
    <View style={{ height }} testID="questions_page_scroller">
      <View style={styles.viewport}>
        {/* The track runs left to right in both languages; the pages keep the language's direction. */}
        <Animated.View style={[styles.track, { width: width * customFields.length, transform: [{ translateX: offset }] }]}>
          {customFields.map((field, index) => (
            <View key={field.id ?? `i${index}`} style={[styles.page, { width, direction }]} testID={`question_page_${index}`}>
              {Math.abs(index - pageIndex) <= 1 ? (
                <View style={styles.pageInner}>
                  <View style={styles.titleRow}>
                    <AppText style={[TITLE, styles.centred]} testID={`question_title_${index}`}>
                      {questionTitle(field, language)}
                    </AppText>
                    {index > 0 ? (
                      <Pressable
                        onPress={() => setPageIndex((page) => Math.max(page - 1, 0))}
                        style={styles.back}
                        accessibilityRole="button"
                        accessibilityLabel={controlLabel('back')}
                        testID={`question_back_${index}`}
                      >
                        <Glyph glyph={Glyphs.arrowBack} size={35} color={AppColors.navy} direction={direction} />
                      </Pressable>
                    ) : null}
                  </View>
                  <View style={styles.gap40} />
                  <AppText style={[QUESTION, styles.centred]} testID={`question_text_${index}`}>
                    {textInLanguage(field.question, language)}
                  </AppText>
                  <View style={styles.flex1} />
                  <View style={styles.editor}>
                    <QuestionEditor field={field} language={language} onChanged={(changed) => onFieldChanged(index, changed)} testID={`question_editor_${index}`} />
                  </View>
                  <View style={styles.flex2} />
                </View>
              ) : null}
            </View>
          ))}
        </Animated.View>
      </View>
      <Dots count={customFields.length} current={pageIndex} />
      <View style={styles.strip} />
      <AppButton
        color={AppColors.navy}
        buttonType={canGoOn ? AppButtonType.Default : AppButtonType.Disabled}
        onTap={next}
        accessibilityLabel={nextText}
        testID="questions_next"
      >
        <AppText style={BUTTON_TEXT}>{nextText}</AppText>
      </AppButton>
    </View>
  );
}

/**
 * The viewport is fixed to left to right because the offsets are negative; in a mirrored row they
 * would push the pages the wrong way. The 45 around the title matches the back button, a glyph of
 * 35 plus 5 of padding on each side, which is placed absolutely and takes up no room itself. Spare
 * height splits 1 to 2 around the editor: 300 left over gives 100 above and 200 below.
 */
const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden', direction: 'ltr' },
  track: { flexDirection: 'row', height: '100%' },
  page: { height: '100%' },
  pageInner: { flex: 1, padding: 10, justifyContent: 'center' },
  titleRow: { justifyContent: 'center', minHeight: 45, paddingHorizontal: 45 },
  back: { position: 'absolute', start: 0, top: 0, padding: 5 },
  centred: { textAlign: 'center' },
  gap40: { height: 40 },
  flex1: { flexGrow: 1, flexShrink: 1 },
  flex2: { flexGrow: 2, flexShrink: 1 },
  editor: { marginHorizontal: 20 },
  dots: { flexDirection: 'row', justifyContent: 'center', margin: 16, gap: 8 },
  dot: { height: 10, borderRadius: 16 },
  dotCurrent: { width: 30, backgroundColor: cssColor(AppColors.navy) },
  dotOther: { width: 10, backgroundColor: cssColor(AppColors.lightGrey) },
  strip: { height: 20, backgroundColor: cssColor(AppColors.white) },
});
