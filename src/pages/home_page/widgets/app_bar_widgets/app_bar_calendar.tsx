/*
 * Draws a horizontal strip of days in which one can be picked, and offers a way back once the
 * strip has left today. List items are day distances from today, turned into dates only when a
 * cell is drawn, so right-to-left text needs just a reversed list and a mirrored offset. Scrolling
 * and touching both feed one flag that shows the end band and the back button. The picked day is
 * owned by the parent: a press reports it through the callback, and the new mark arrives with the
 * next props.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { DateTime } from '#/models/shared/date_time';
import type { OvulationInstructionDotModel } from '#/models/shared/ovulation_instruction_dot_model';
import { dotsForDay, stripDayAt, stripDayKey, STRIP_DAY_COUNT } from '#/pages/home_page/widgets/app_bar_widgets/calendar_strip_days';
import { ArrowBackIcon } from '#/pages/home_page/widgets/home_icons';
import { AppText } from '#/shared_widgets/app_text';
import { CalendarContainerArrowBox } from '#/shared_widgets/calendar/calendar_container_arrow';
import { controlLabel } from '#/shared_widgets/control_labels';
import type { InstructionGroups } from '#/store/doctor_instructions_state/instruction_grouping';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { AnalyticsUtil } from '#/utils/analytics_util';
import { DateTimeUtils } from '#/utils/date_time_utils';

/**
 * Shared by the list's margins, the overlays' edges and the scroll arithmetic, which must agree
 * for the strip to end on a whole cell.
 */
export const STRIP_SIDE_MARGIN = 13;
const CELL_HEIGHT = 60;
const CELL_SIDE_MARGIN = 2;

export interface AppBarCalendarProps {
  /**
   * Blocks picking and removes the selection mark, the dots and today's red frame; the strip can
   * still be scrolled.
   */
  readonly isDisabled: boolean;
  /**
   * Converted to local time before it is compared, so it may carry any time of day.
   */
  readonly selectedDay: DateTime;
  readonly groupedInstructionsByDate: InstructionGroups;
  /**
   * Receives the local midnight of the pressed day, or of today from the back button.
   */
  readonly setSelectedDay: (day: DateTime) => void;
}

/** The width of one day: seven fit the screen. */
export function stripCellWidth(screenWidth: number): number {
  // The 54 taken off equals both list margins (2 × 13) plus the margins of seven cells (14 × 2).
  // At a width of 390 a cell is 48 wide and an item 52, and seven items fill the 364 the list has.
  // Change a margin constant and this sum must change with it.
  return (screenWidth - 30 - 24) / 7;
}

/** The weekday under a day: the full name without the word "יום" in right-to-left text, the short name otherwise. */
export function stripWeekday(day: DateTime): string {
  // Trimming removes the blank left behind by the dropped word: "יום ראשון" becomes "ראשון". A
  // name without the word passes unchanged.
  if (TextDictionary.instance.isRTL) return DateTimeUtils.inCurrentLocale('EEEE', day).replaceAll('יום', '').trim();
  return DateTimeUtils.inCurrentLocale('E', day);
}

/**
 * The next 37 days from today. Today stands at the reading start: the list runs left to right and,
 * in right-to-left text, holds the days in reverse and opens scrolled to its right end.
 */
export function AppBarCalendar({ isDisabled, selectedDay, groupedInstructionsByDate, setSelectedDay }: AppBarCalendarProps): React.ReactElement {
  const { width } = useWindowDimensions();
  const isRtl = TextDictionary.instance.isRTL;
  const cell = stripCellWidth(width);
  const itemWidth = cell + 2 * CELL_SIDE_MARGIN;
  const listRef = useRef<FlatList<number>>(null);
  // True while a cell is held down too, not only after scrolling.
  const [isScrolled, setIsScrolled] = useState(false);
  // A ref, because scroll events arrive often and the position itself needs no new render.
  const offset = useRef(0);
  // The offset at the right end. At a width of 390 it is 52 × 37 − 364 = 1560, exactly 30 items.
  // In right-to-left text this is where today stands, so the distance from today is counted back
  // from it and held at 0 or above.
  const maxOffset = itemWidth * STRIP_DAY_COUNT - (width - 2 * STRIP_SIDE_MARGIN);
  // Today as the strip was opened: the days do not move while it shows.
  const [today] = useState(() => DateTime.now());

  // Values are days from today, not list positions: reversed, position 0 holds day 36 and position
  // 36 holds today.
  const indices = useMemo(() => {
    const forward = Array.from({ length: STRIP_DAY_COUNT }, (_, index) => index);
    return isRtl ? forward.reverse() : forward;
  }, [isRtl]);

  /** How far the strip has moved away from today. */
  const distanceFromToday = useCallback((x: number) => (isRtl ? Math.max(0, maxOffset - x) : x), [isRtl, maxOffset]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.x;
      // Half a unit of tolerance lets a rounded resting offset still count as standing at today.
      if (maxOffset > 0) setIsScrolled(distanceFromToday(offset.current) > 0.5);
    },
    [distanceFromToday, maxOffset],
  );

  // Moves the list, the remembered offset, the selection and the flag together. Setting the offset
  // and the flag here keeps them right without waiting for a scroll event. A disabled strip
  // scrolls back but keeps its selected day.
  const backToToday = () => {
    listRef.current?.scrollToOffset({ offset: isRtl ? maxOffset : 0, animated: false });
    offset.current = isRtl ? maxOffset : 0;
    if (!isDisabled) setSelectedDay(stripDayAt(today, 0));
    setIsScrolled(false);
  };

  // A day is named by what it shows, its number and weekday: a label of its own would not hold the visible words.
  const renderItem = ({ item: index }: { item: number }) => {
    const day = stripDayAt(today, index);
    // Compares calendar dates, so a selected day at 15:00 still matches the cell's midnight.
    const selected = DateTimeUtils.compareDate(day, selectedDay.toLocal());
    const marked = selected && !isDisabled;
    // A marked cell shows no dots; they return when another day is picked.
    const dots = marked || isDisabled ? [] : dotsForDay(day, groupedInstructionsByDate);
    const textColor = marked ? AppColors.white : AppColors.stripDayText;
    const body = (
      <>
        <AppText style={[styles.dayNumber, { color: cssColor(textColor) }]} testID={stripDayKey(day)}>
          {DateTimeUtils.inCurrentLocale('d', day)}
        </AppText>
        <AppText style={[AppTextStyles.ks12fw300(textColor), styles.weekday]} numberOfLines={1}>
          {stripWeekday(day)}
        </AppText>
        {dots.length > 0 ? <Dots dots={dots} /> : null}
      </>
    );
    // Both looks of a cell share this size, so selecting a day does not shift its neighbours.
    const frame = { width: cell, height: CELL_HEIGHT };
    // A marked day gets the red arrow box. Otherwise today has a red frame while the strip is
    // enabled, and the remaining days have a hairline one.
    return (
      <Pressable
        onPress={() => {
          // This check is what stops the press: the accessibility state only announces that the
          // cell is disabled.
          if (isDisabled) return;
          AnalyticsUtil.logButtonCLick('flutterCalendarDayClick', { calendarDay: DateTimeUtils.fullDate(day) });
          setSelectedDay(day);
        }}
        onPressIn={() => setIsScrolled(true)}
        onPressOut={() => {
          // Undoes the flag set by the touch, unless the strip really stands away from today.
          if (distanceFromToday(offset.current) <= 0.5) setIsScrolled(false);
        }}
        accessibilityRole="button"
        accessibilityState={{ selected: marked, disabled: isDisabled }}
        style={styles.cellMargin}
        testID={`strip_cell_${index}`}
      >
        {marked ? (
          <CalendarContainerArrowBox
            color={AppColors.red}
            style={{ ...frame, ...styles.cellInner, ...(index === 2 ? { boxShadow: toBoxShadowStyle(AppShadows.of010b10colRed) } : null) }}
            testID={index === 2 ? 'strip_selected_shadowed' : 'strip_selected'}
          >
            {body}
          </CalendarContainerArrowBox>
        ) : (
          <View
            style={[frame, styles.cellInner, styles.plain, { borderColor: cssColor(index === 0 && !isDisabled ? AppColors.red : AppColors.hairline) }]}
            testID={index === 0 && !isDisabled ? 'strip_today_frame' : undefined}
          >
            {body}
          </View>
        )}
      </Pressable>
    );
  };

  // Items have a fixed width, so the layout is computed instead of measured and the list can open
  // at a far index. In right-to-left text that index is 37 − 7 = 30, which shows positions 30 to
  // 36, days 6 to 0, with today at the right edge. Forcing left-to-right direction keeps offsets
  // counted from the left in both cases.
  return (
    <View style={[styles.box, { width }]} testID="app_bar_calendar">
      <FlatList
        ref={listRef}
        horizontal
        data={indices}
        keyExtractor={(index) => String(index)}
        renderItem={renderItem}
        getItemLayout={(_, position) => ({ length: itemWidth, offset: itemWidth * position, index: position })}
        initialScrollIndex={isRtl ? STRIP_DAY_COUNT - 7 : 0}
        extraData={[selectedDay, isDisabled, groupedInstructionsByDate]}
        style={[styles.list, { direction: 'ltr' }]}
        showsHorizontalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="strip_list"
      />
      {isScrolled ? (
        <>
          <View pointerEvents="none" style={[styles.overlay, isRtl ? styles.left : styles.right, styles.band, { width: cell / 2 }]} testID="strip_end_band" />
          <Pressable
            onPress={backToToday}
            accessibilityRole="button"
            accessibilityLabel={controlLabel('backToToday')}
            style={[styles.overlay, isRtl ? styles.right : styles.left, styles.back, { width: (cell * 2) / 3 }]}
            testID="strip_back_button"
          >
            <ArrowBackIcon size={30} color={AppColors.white} mirrored={isRtl} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The colour serves as the key, so colours must not repeat; dotsForDay adds each of its two at
 * most once.
 */
function Dots({ dots }: { dots: readonly OvulationInstructionDotModel[] }): React.ReactElement {
  return (
    <View style={styles.dots} pointerEvents="none" testID="strip_dots">
      {dots.map(({ color }) => (
        <View
          key={color}
          style={[styles.dot, { backgroundColor: cssColor(color), marginHorizontal: dots.length > 1 ? 2 : 0 }]}
          testID={color === AppColors.teal ? 'strip_dot_medication' : 'strip_dot_instruction'}
        />
      ))}
    </View>
  );
}

/**
 * Dots are placed absolutely, so they never push the number or the weekday. The overlays take the
 * cell height and the list's margin, which keeps them over the cells and level with the strip's
 * edges.
 */
const styles = StyleSheet.create({
  box: { height: 90 },
  list: { marginHorizontal: STRIP_SIDE_MARGIN, height: 90 },
  cellMargin: { marginLeft: CELL_SIDE_MARGIN, marginRight: CELL_SIDE_MARGIN, marginBottom: 5, height: 85, justifyContent: 'flex-start' },
  cellInner: { alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: cssColor(AppColors.white), borderRadius: 12, borderWidth: 2 },
  dayNumber: { fontSize: 24, fontWeight: '500', lineHeight: 28 },
  weekday: { paddingHorizontal: 1 },
  dots: { position: 'absolute', bottom: 3, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6.5, height: 6.5, borderRadius: 3.25 },
  overlay: { position: 'absolute', top: 0, height: CELL_HEIGHT },
  left: { left: STRIP_SIDE_MARGIN },
  right: { right: STRIP_SIDE_MARGIN },
  band: { backgroundColor: cssColor(withOpacity(AppColors.navy, 0.3)) },
  back: {
    backgroundColor: cssColor(withOpacity(AppColors.navy, 0.8)),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colDarkBlue),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
