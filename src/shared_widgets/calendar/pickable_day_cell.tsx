/*
 * Draws one day of the period calendar as a pressable row of pieces. The mark read from the day's
 * holder goes through `pickableDayLook` together with column, width, date and direction, and comes
 * back as colours, corners and pieces; the mark and text colours then pass through
 * `useColorTransition`. A tap only hands the day to `onTap`: the cell changes no mark itself and
 * is redrawn when its holder gets a new value.
 */
import React, { useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { dayFields, type DayKey } from '#/shared_widgets/calendar/day_key';
import { dayId, dayLabel } from '#/shared_widgets/calendar/calendar_texts';
import type { PickableCalendarItemType } from '#/shared_widgets/calendar/pickable_calendar_item_type';
import { type DayPiece, pickableDayLook } from '#/shared_widgets/calendar/pickable_day_look';
import { useColorTransition } from '#/shared_widgets/calendar/use_color_transition';
import type { ValueHolder } from '#/utils/value_holder';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppTextStyles } from '#/theme/style/app_text_styles';

const COLOR_CHANGE_MS = 1000;
/**
 * Laid over the pieces while the finger is down; the overlay takes no pointer events, so the press
 * stays with the cell.
 */
const PRESSED = cssColor(withOpacity(AppColors.red, 0.3));
const RIPPLE = { color: cssColor(AppColors.red) };

export interface PickableDayCellProps {
  readonly day: DayKey;
  readonly holder: ValueHolder<PickableCalendarItemType>;
  readonly weekday: number;
  /**
   * The pieces add up to this width. A range's first day on a Sunday, 60 wide, gives empty 10,
   * empty 10, mark 30 and band 10, so an end column has to be wider than `END_COLUMN_STRIP`.
   */
  readonly width: number;
  readonly height: number;
  readonly isFuture: boolean;
  readonly isRtl: boolean;
  /**
   * Keep this function the same between renders: a new one defeats the `React.memo` comparison and
   * redraws the cell.
   */
  readonly onTap: (day: DayKey) => void;
}

function pieceColor(kind: DayPiece['kind']): string {
  return cssColor(kind === 'band' ? AppColors.periodBand : AppColors.transparent);
}

/** One day of the period calendar; it listens to its own mark only, so a tap redraws just the days it changes. */
export const PickableDayCell = React.memo(function PickableDayCell(props: PickableDayCellProps): React.ReactElement {
  const { day, holder, weekday, width, height, isFuture, isRtl, onTap } = props;
  // Both functions are passed without their holder, so they must work without `this`; a
  // `subscribe` that changed on each render would subscribe anew each time.
  const state = useSyncExternalStore(holder.subscribe, holder.getValue);
  const look = pickableDayLook({ state, weekday, cellWidth: width, isFuture, isRtl });
  // Only the mark and its text fade. The band pieces and the cell's background take their new
  // colour at once.
  const markColor = useColorTransition(look.markColor, COLOR_CHANGE_MS);
  const textColor = useColorTransition(look.textColor, COLOR_CHANGE_MS);
  const id = dayId(day);

  return (
    <Pressable
      testID={`pickable_day_${id}`}
      accessibilityRole="button"
      accessibilityLabel={dayLabel(day, isRtl)}
      accessibilityState={{ disabled: isFuture }}
      disabled={isFuture}
      onPress={() => onTap(day)}
      android_ripple={RIPPLE}
      style={[styles.cell, { width, height, backgroundColor: cssColor(look.cellColor) }]}
    >
      {({ pressed }) => (
        <>
          {look.pieces.map((piece, i) =>
            piece.kind === 'mark' ? (
              // One key whatever its place: a day that gains or loses its band keeps its mark, and the mark its colour change.
              <Animated.View
                key="mark"
                testID={`pickable_day_mark_${id}`}
                style={[
                  styles.mark,
                  {
                    width: piece.width,
                    backgroundColor: markColor,
                    borderTopLeftRadius: look.corners.topLeft,
                    borderTopRightRadius: look.corners.topRight,
                    borderBottomLeftRadius: look.corners.bottomLeft,
                    borderBottomRightRadius: look.corners.bottomRight,
                  },
                ]}
              >
                <Animated.Text allowFontScaling={false} style={[AppTextStyles.s21fw300(), { color: textColor }]}>
                  {dayFields(day).day}
                </Animated.Text>
              </Animated.View>
            ) : (
              <View key={`${piece.kind}_${i}`} testID={`pickable_day_${piece.kind}`} style={{ width: piece.width, backgroundColor: pieceColor(piece.kind) }} />
            ),
          )}
          {pressed ? <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: PRESSED }]} /> : null}
        </>
      )}
    </Pressable>
  );
});

/**
 * The pieces set a width only; `stretch` gives them the cell's full height.
 */
const styles = StyleSheet.create({
  cell: { flexDirection: 'row', alignItems: 'stretch' },
  mark: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
