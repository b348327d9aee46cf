/*
 * Shows the home page's instructions in one of three forms: the new-batch card, a single card
 * under a header line, or a scrolling list of groups. The props choose the groups, the number of
 * instructions chooses the form, and carousel_layout works out the height of the box. For the
 * list, layout and content sizes are gathered in a ref to decide whether a white fade is needed at
 * the bottom, and scrolling then animates that fade out at the end and back in on leaving it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { InstructionBatchDto } from '#/models/dto/instruction_batch_dto/instruction_batch_dto';
import { InstructionType } from '#/models/dto/instructions_dto/instruction_type';
import { DateTime } from '#/models/shared/date_time';
import { carouselCount, carouselHeight, countOf, dayLabel, needsBottomFade } from '#/pages/home_page/widgets/instruction_widgets/carousel_layout';
import { InstructionBatchCard } from '#/pages/home_page/widgets/instruction_widgets/instruction_batch_card';
import { DateAndInstructions } from '#/pages/home_page/widgets/instruction_widgets/date_and_instructions';
import { InstructionCard } from '#/pages/home_page/widgets/instruction_widgets/instruction_card';
import { AppText } from '#/shared_widgets/app_text';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { Spacing } from '#/shared_widgets/spacing';
import type { InstructionGroup, InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { CycleTextUtils } from '#/utils/cycle_text_utils';
import { DateTimeUtils } from '#/utils/date_time_utils';
import { useHeightSpace } from '#/utils/height_space';

/**
 * Milliseconds the bottom fade takes to disappear or to come back.
 */
export const FADE_MS = 333;

export interface InstructionCarouselProps {
  readonly isNewBatch: boolean;
  readonly instructionBatch: InstructionBatchDto;
  /** The cycle-day groups instead of the selected day's; the batch then has no effect. */
  readonly isCycleDays: boolean;
  /**
   * Used when isCycleDays is false. Both group lists are also passed to the count that sets the
   * height.
   */
  readonly dated: InstructionGroups;
  readonly cycleDays: InstructionGroups;
  /**
   * Gives the weekday and day label of the dated forms. The cycle-day headers do not show it.
   */
  readonly selectedDay: DateTime;
  /**
   * Has no effect on the cards themselves; it is only weighed in deciding on the bottom fade.
   */
  readonly hasPatient: boolean;
}

/**
 * Shared by the single card's header and the list's group headers, so the two forms look alike.
 */
const headerStyle = { color: cssColor(AppColors.navy), fontSize: 15, fontWeight: '500' } as const;

/** The home page's white card: the selected day's instructions, the cycle-day ones, or the new-batch card. */
export function InstructionCarousel(props: InstructionCarouselProps): React.ReactElement {
  const { isNewBatch, instructionBatch, isCycleDays, dated, cycleDays, selectedDay, hasPatient } = props;
  // The initializer runs once, at mount, so later renders go on using the same texts object.
  const [texts] = useState(() => TextDictionary.instance.language.homePageLanguage);
  const scale = useScreenScale();
  const { height: screenHeight } = useWindowDimensions();
  const heightSpace = useHeightSpace();
  const [showFade, setShowFade] = useState(false);
  // Counts how far the fade has gone, not how visible it is: 0 is drawn at opacity 1 and 1 at
  // opacity 0. The ref keeps one value across renders, which a running animation depends on.
  const fade = useRef(new Animated.Value(0)).current;
  // Remembers which way the last animation was sent. Scroll events come in a stream, and without
  // this each one at the end of the list would start the animation again.
  const faded = useRef(false);
  // Kept in a ref because a new measurement needs no render by itself. The two numbers come from
  // separate callbacks.
  const sizes = useRef({ content: 0, viewport: 0 });

  // Stops an animation still running when the carousel goes away.
  useEffect(() => () => fade.stopAnimation(), [fade]);

  const showsBatch = isNewBatch && !isCycleDays;
  const groups = isCycleDays ? cycleDays : dated;
  // Counts instructions, not groups: groups of 1, 2 and 1 give 4. This number picks between the
  // single card and the list.
  const total = countOf(groups);
  const count = carouselCount({ isCycleDays, isNewBatch, dated, cycleDays });
  const height = carouselHeight(count, scale.h, screenHeight);
  const isRtl = TextDictionary.instance.isRTL;

  // Works out how far the list can scroll, so content of 300 in a viewport of 200 gives 100. Both
  // size callbacks call it, since either one may bring the number that changes the answer.
  const checkFade = useCallback(() => {
    const maxScroll = sizes.current.content - sizes.current.viewport;
    if (needsBottomFade(total, maxScroll, hasPatient)) setShowFade(true);
  }, [total, hasPatient]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // Half a point of slack, because scroll offsets can be fractional. With content of 500 and a
      // viewport of 200 the end is at 300, and 299.5 already counts as there.
      const atEnd = contentOffset.y >= contentSize.height - layoutMeasurement.height - 0.5;
      // Acts only when the list arrives at the end or leaves it; events in between change nothing.
      if (atEnd && !faded.current) {
        faded.current = true;
        Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
      } else if (!atEnd && faded.current) {
        faded.current = false;
        Animated.timing(fade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start();
      }
    },
    [fade],
  );

  const today = DateTime.now();
  const weekday = DateTimeUtils.inCurrentLocale('EEEE', selectedDay);
  const label = dayLabel(today, selectedDay, texts);

  // The order of the cases matters. The batch comes first, whatever the day holds, then exactly
  // one instruction, and the list takes the rest, including a day with none.
  let content: React.ReactElement;
  if (showsBatch) {
    content = <InstructionBatchCard instructionBatch={instructionBatch} padding={Spacing.zero} />;
  } else if (total === 1) {
    // A total of 1 can still come with empty groups beside the full one, so the first group that
    // holds something is looked up instead of taking groups[0].
    const instruction = groups.find((group) => group.instructions.length > 0)?.instructions[0];
    // The cycle form words the instruction's own cycle days. The dated form joins three parts, as
    // in "Sunday (Tomorrow) 02/01/26", with the weekday and label from the selected day and the
    // date from the instruction; a missing date leaves the last part empty.
    const header = !instruction
      ? ''
      : isCycleDays
        ? CycleTextUtils.getCycleText(instruction.instructionCycleStartDay, instruction.instructionCycleEndDay, instruction.endsInNextCycle ?? false)
        : `${weekday} ${label} ${instruction.instructionDate ? DateTimeUtils.dayMonthNameYearNumber(instruction.instructionDate) : ''}`;
    // Names are passed for a medication only. If the shown name is missing, an empty string goes
    // in and the card falls back to the medication's own name.
    const medication = instruction?.instructionType === InstructionType.medication;
    content = (
      <View style={styles.single} testID="carousel_single">
        <AppText style={[headerStyle, { textAlign: isRtl ? 'right' : 'left' }]} testID="carousel_single_header">
          {header}
        </AppText>
        <View style={{ height: scale.h(155) }}>
          {instruction ? (
            <InstructionCard
              instruction={instruction}
              isHomePage
              showTextByMedication={medication}
              medicationName={medication ? (instruction.medicationName?.medicationName ?? '') : undefined}
              displayName={medication ? (instruction.medicationName?.displayName ?? '') : undefined}
            />
          ) : null}
        </View>
      </View>
    );
  } else {
    // In the cycle form a header shows its group's key, and only the first carries the amount,
    // because that amount is the total of all groups. In the dated form the header shows the
    // selected day instead of the key.
    const renderGroup = ({ item, index }: { item: InstructionGroup; index: number }) => (
      <DateAndInstructions
        instructions={item.instructions}
        date={!isCycleDays ? DateTimeUtils.dayMonthNameYearNumber(selectedDay) : item.key}
        padding={Spacing.zero}
        heightCard={50}
        textStyle={headerStyle}
        axisAlignment="flex-end"
        paddingText={{ bottom: 6 }}
        separatorWidget={<View style={{ height: 3 }} />}
        bottomSeparatorWidget={<View style={{ height: 15 }} />}
        isNeedAmountInstruction={!(isCycleDays && index > 0)}
        isHomePage
        totalAmount={`${total} ${texts.instructions}`}
        additionalText={isCycleDays ? undefined : `${weekday} ${label}`}
      />
    );
    content = (
      <FlatList
        data={groups}
        keyExtractor={(group) => group.key}
        renderItem={renderGroup}
        contentContainerStyle={styles.listTop}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          // The size is stored before the check, which reads it from the ref.
          sizes.current.viewport = event.nativeEvent.layout.height;
          checkFade();
        }}
        onContentSizeChange={(_, contentHeight) => {
          sizes.current.content = contentHeight;
          checkFade();
        }}
        testID="carousel_list"
      />
    );
  }

  // The single form and the new-batch card have no list to fade.
  const fadeVisible = showFade && !showsBatch && total !== 1;
  // The fade is a sibling laid over the card, not part of the list, so it stays at the bottom
  // while the list moves. It ignores touches, so the rows under it can still be pressed.
  return (
    <View style={{ paddingBottom: 30 * heightSpace }} testID={isCycleDays ? 'instruction_carousel_cycle_days' : 'instruction_carousel'}>
      <View style={{ height }} testID="instruction_carousel_box">
        <View style={[styles.card, showsBatch ? styles.batchBorder : styles.border]} testID="instruction_carousel_card">
          {content}
        </View>
        {fadeVisible ? (
          <View pointerEvents="none" style={[styles.fade, { height: scale.h(50) }]} testID="carousel_bottom_fade">
            <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}>
              <LinearGradient colors={[cssColor(withOpacity(AppColors.white, 0)), cssColor(AppColors.white)]} style={StyleSheet.absoluteFill} />
            </Animated.View>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fade's side offsets and radius repeat the card's margin of 15 and radius of 10, so that it
 * covers the card edge to edge. Changing one means changing the other.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 15,
    paddingHorizontal: 15,
    backgroundColor: cssColor(AppColors.white),
    borderRadius: 10,
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
    overflow: 'hidden',
  },
  border: { borderWidth: 0.05, borderColor: cssColor(AppColors.navy) },
  batchBorder: { borderWidth: 0.5, borderColor: cssColor(AppColors.red) },
  single: { paddingTop: 13 },
  listTop: { paddingTop: 13 },
  fade: { position: 'absolute', left: 15, right: 15, bottom: 0, borderRadius: 10, overflow: 'hidden' },
});
