/*
 * Draws a stored test as a tappable row with an icon, a title and an optional dot. The test's type
 * picks the look from one table, and a type without an entry ends in a bare frame before any title
 * is read. A tap hands the whole test on to openTestResult, which closes the dialog on show before
 * it opens the result, so the card keeps no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { TestType } from '#/models/dto/tests_dto/test_type';
import type { TestsDto } from '#/models/dto/tests_dto/tests_dto';
import { openTestResult } from '#/pages/period_calendar_page/widgets/test_result_dialog';
import { AppImage } from '#/shared_widgets/app_image';
import { AppText } from '#/shared_widgets/app_text';
import { Glyph } from '#/shared_widgets/glyph/glyph';
import { Glyphs } from '#/shared_widgets/glyph/glyph_paths';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { paddingOf, type Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';
import { InstructionIcons } from '#/theme/app_vectors';
import { instructionCardFrame } from '#/theme/style/instruction_card_frame';

export const TEST_CARD_HEIGHT = 60;
/**
 * One frozen object serves each card that passes no padding, so no card can change the default for
 * the others.
 */
const DEFAULT_PADDING: Spacing = Object.freeze({ left: 11, right: 10 });

export interface TestResultCardProps {
  readonly test: TestsDto;
  /** Shows the "new" dot. */
  readonly isNewData?: boolean;
  readonly padding?: Spacing;
}

/**
 * Keep these keys in step with the switch in testResultDialogOf: a type listed here but not there
 * would give a card whose tap does nothing. The titles are functions so that the dictionary is
 * read at render, not once when the module loads.
 */
const looks: Partial<Record<TestType, { icon: string; title: () => string }>> = {
  [TestType.ultrasound]: { icon: 'assets/svg/instructions/ultrasound.svg', title: () => TextDictionary.instance.language.resultsPageLanguage.ultrasoundTestResults },
  [TestType.blood]: { icon: 'assets/svg/instructions/blood.svg', title: () => TextDictionary.instance.language.resultsPageLanguage.bloodTestResults },
};

/** One stored blood or ultrasound test; a tap opens its result read-only. Other kinds give an empty card. */
export function TestResultCard({ test, isNewData = false, padding = DEFAULT_PADDING }: TestResultCardProps): React.ReactElement {
  const look = test.type ? looks[test.type] : undefined;
  const direction = currentDirection();
  // The empty card keeps the frame, height and padding but has no press handler.
  if (!look) return <View style={[styles.card, paddingOf(padding)]} testID="testResultCard_empty" />;
  const title = look.title();
  return (
    <Pressable
      onPress={() => void openTestResult(test)}
      style={[styles.card, paddingOf(padding), { direction }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`testResultCard_${test.id ?? ''}`}
    >
      <AppImage source={InstructionIcons[look.icon]} style={styles.icon} contentFit="contain" accessible={false} />
      <AppText style={[styles.title, { textAlign: direction === 'rtl' ? 'right' : 'left' }]} numberOfLines={2}>
        {title}
      </AppText>
      {isNewData ? <View style={styles.newDot} testID="testResultCard_new" /> : null}
      <Glyph glyph={Glyphs.chevronForward} size={28} color={AppColors.navy} direction={direction} />
    </Pressable>
  );
}

/**
 * The frame is spread after the height, so a height key in the frame would win over
 * TEST_CARD_HEIGHT.
 */
const styles = StyleSheet.create({
  card: {
    height: TEST_CARD_HEIGHT,
    ...instructionCardFrame,
  },
  icon: { width: 35, height: 35 },
  title: { flex: 1, paddingStart: 10, fontSize: 17, fontWeight: '300', color: cssColor(AppColors.navy) },
  newDot: { width: 10, height: 10, borderRadius: 5, margin: 5, backgroundColor: cssColor(AppColors.teal) },
});
