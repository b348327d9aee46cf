/*
 * Draws one group of instructions: a header row with the date and an optional amount, then a card
 * per instruction with separators between them. Spacing, text style and card size come from the
 * props, with defaults for whatever is left out. The cards themselves open the instructions; this
 * component holds no state.
 */
import React from 'react';
import { StyleSheet, View, type FlexAlignType, type TextStyle } from 'react-native';

import type { InstructionsDto } from '#/models/dto/instructions_dto/instructions_dto';
import { DEFAULT_CARD_HEIGHT, DEFAULT_CARD_PADDING, DoctorInstructionsCard } from '#/pages/home_page/widgets/instruction_widgets/doctor_instructions_card';
import { AppText } from '#/shared_widgets/app_text';
import { paddingOf, type Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';

/** 5 on each side and 16 under the header. */
export const DEFAULT_HEADER_PADDING: Spacing = Object.freeze({ left: 5, right: 5, bottom: 16 });

/**
 * Frozen because every header without a style of its own shares this one object.
 */
const DEFAULT_TEXT_STYLE: TextStyle = Object.freeze({ color: cssColor(AppColors.navy), fontSize: 17, fontWeight: '300' });

function Gap({ height }: { readonly height: number }): React.ReactElement {
  return <View style={{ height }} />;
}

export interface DateAndInstructionsProps {
  /** The group's header: a date or a cycle-day text. */
  readonly date: string;
  readonly instructions: readonly InstructionsDto[];
  /** Put before the header, with a blank. */
  readonly additionalText?: string;
  /**
   * Reaches only the separators in practice, since the header and the card boxes stretch to the
   * full width by themselves.
   */
  readonly axisAlignment?: FlexAlignType;
  /**
   * Drawn once after the last card. Leaving it out gives a gap of 22; passing null gives none.
   */
  readonly bottomSeparatorWidget?: React.ReactNode;
  readonly heightCard?: number;
  /**
   * Adds a margin of 2 around each card; the card itself looks the same either way.
   */
  readonly isHomePage?: boolean;
  /** Shows `totalAmount` at the header's end. */
  readonly isNeedAmountInstruction?: boolean;
  /** Inside each card. */
  readonly padding?: Spacing;
  /** Around the header. */
  readonly paddingText?: Spacing;
  /**
   * Stands between cards only, so three cards get two of them.
   */
  readonly separatorWidget?: React.ReactNode;
  /**
   * Replaces the default style as a whole instead of merging with it, and applies to the amount as
   * well.
   */
  readonly textStyle?: TextStyle;
  readonly totalAmount?: string;
}

/** A group of instructions under its date; a group without any draws nothing. */
export function DateAndInstructions(props: DateAndInstructionsProps): React.ReactElement | null {
  // Defaults apply only to undefined, so an explicit null separator or a height of 0 is kept.
  const {
    date,
    instructions,
    additionalText,
    axisAlignment = 'flex-start',
    bottomSeparatorWidget = <Gap height={22} />,
    heightCard = DEFAULT_CARD_HEIGHT,
    isHomePage = false,
    isNeedAmountInstruction = false,
    padding = DEFAULT_CARD_PADDING,
    paddingText = DEFAULT_HEADER_PADDING,
    separatorWidget = <Gap height={20} />,
    textStyle = DEFAULT_TEXT_STYLE,
    totalAmount = '',
  } = props;
  // Ends before the bottom separator too, so an empty group takes up no space in a list.
  if (instructions.length === 0) return null;
  // Only undefined counts as absent: an empty string would still put a blank before the date.
  const header = additionalText === undefined ? date : `${additionalText} ${date}`;
  // The group's test id uses the bare date, without the additional text. Each card's key joins the
  // index and the id, so instructions with a missing or repeated id still get distinct keys.
  return (
    <View style={[styles.column, { alignItems: axisAlignment }]} testID={`instructionGroup_${date}`}>
      <View style={styles.header}>
        <View style={paddingOf(paddingText)}>
          <AppText style={textStyle} testID="instructionGroupHeader">
            {header}
          </AppText>
        </View>
        <View style={styles.flexible} />
        {isNeedAmountInstruction ? (
          <AppText style={[textStyle, styles.amount]} testID="instructionGroupAmount">
            {totalAmount}
          </AppText>
        ) : null}
      </View>
      {instructions.map((instruction, index) => (
        <React.Fragment key={`${index}_${instruction.id ?? ''}`}>
          {index > 0 ? separatorWidget : null}
          <View style={[styles.cardBox, isHomePage ? styles.homeMargin : null]} testID="instructionGroupCard">
            <DoctorInstructionsCard instruction={instruction} isHomePage={isHomePage} padding={padding} height={heightCard} />
          </View>
        </React.Fragment>
      ))}
      {bottomSeparatorWidget}
    </View>
  );
}

/**
 * `flexible` fills the room between the header and the amount, pushing the amount to the row's
 * end.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  header: { flexDirection: 'row', alignSelf: 'stretch' },
  flexible: { flex: 1 },
  amount: { paddingEnd: 5 },
  cardBox: { alignSelf: 'stretch' },
  homeMargin: { margin: 2 },
});
