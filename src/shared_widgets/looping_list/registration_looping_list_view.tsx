import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PointerEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {
  LOOP_BASE,
  LOOP_SLOTS,
  VISIBLE_ROWS,
  centreItemOf,
  nearestItemOfRow,
  positionOf,
  recentreTurns,
  rowKind,
  rowOf,
  scrollOffsetOf,
  tapBand,
} from '#/shared_widgets/looping_list/looping_geometry';
import { wheelPlatform } from '#/shared_widgets/looping_list/wheel_platform';

export type RowBuilder = (rowIndex: number) => React.ReactNode;

export interface RegistrationLoopingListViewProps {
  /** Rows in one turn of the wheel: indices 0 to itemCount − 1. */
  readonly itemCount: number;
  /** The value of row 0; row i stands for startValue + i. */
  readonly startValue: number;
  /** Shown in the centre first; absent means row 0. Read once, when the wheel is made. */
  readonly initialValue?: number;
  readonly selectedItemBuilder: RowBuilder;
  readonly nearItemBuilder: RowBuilder;
  readonly otherItemBuilder: RowBuilder;
  /** Told startValue + the row index of each new centre row. */
  readonly onChanged: (value: number) => void;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

const TAP_MS = 300;
const SETTLE_MS = 150;
/** Quiet time after the last scroll event that counts as the end of a scroll (no snap interval). */
const SCROLL_END_MS = 120;
/** Rows drawn on each side of the centre: the visible ones and a margin for quick flings. */
const DRAWN_EACH_SIDE = 7;
const DRAG_SLOP = 4;

interface Drag {
  readonly startY: number;
  readonly startPosition: number;
}

/**
 * An endless wheel of fixed-height rows, five visible, that settles with one row in the centre
 * and reports that row's value whenever it changes. Positions are kept in rows from wheel item 0.
 */
export function RegistrationLoopingListView(props: RegistrationLoopingListViewProps): React.ReactElement {
  const { itemCount, selectedItemBuilder, nearItemBuilder, otherItemBuilder, testID, accessibilityLabel } = props;
  const latest = useRef(props);
  latest.current = props;

  const [rowHeight, setRowHeight] = useState(0);
  const [centre, setCentre] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const wheelRef = useRef<View>(null);
  const height = useRef(0);
  const position = useRef(0);
  /** The row last told to the caller: the wheel's selected index. */
  const selected = useRef(0);
  /** Where the next tap moves from; taken from the position at the first tap. */
  const tapOffset = useRef<number | null>(null);
  /** While a tap's move runs, its target stays the remembered offset, so quick taps add up. */
  const tapMoving = useRef(false);
  const animation = useRef<number | null>(null);
  const scrollEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastWritten = useRef<number | null>(null);
  const wheelTop = useRef(0);
  const drag = useRef<Drag | null>(null);
  const dragMoved = useRef(false);
  const count = useRef(itemCount);

  const writeScroll = useCallback((rows: number) => {
    const y = scrollOffsetOf(rows * height.current, height.current);
    lastWritten.current = y;
    scrollRef.current?.scrollTo({ y, animated: false });
  }, []);

  /** Takes a new position and reports a new centre row. */
  const track = useCallback((rows: number) => {
    position.current = rows;
    const item = centreItemOf(rows, 1);
    setCentre(item);
    const row = rowOf(item, count.current);
    if (row !== selected.current) {
      selected.current = row;
      latest.current.onChanged(latest.current.startValue + row);
      if (!tapMoving.current) tapOffset.current = rows;
    }
  }, []);

  const moveTo = useCallback(
    (rows: number) => {
      writeScroll(rows);
      track(rows);
    },
    [writeScroll, track],
  );

  /** Moves without reporting: the rows shown stay the same (a whole-turn shift or a re-mapped count). */
  const shiftSilently = useCallback(
    (items: number) => {
      position.current += items;
      if (tapOffset.current !== null) tapOffset.current += items;
      writeScroll(position.current);
      setCentre(centreItemOf(position.current, 1));
    },
    [writeScroll],
  );

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    tapMoving.current = false;
  }, []);

  const animateTo = useCallback(
    (target: number, durationMs: number, then?: () => void) => {
      stopAnimation();
      const from = position.current;
      const started = Date.now();
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / durationMs);
        moveTo(from + (target - from) * t);
        if (t < 1) {
          animation.current = requestAnimationFrame(step);
        } else {
          animation.current = null;
          then?.();
        }
      };
      animation.current = requestAnimationFrame(step);
    },
    [moveTo, stopAnimation],
  );

  /** Far from the base, the wheel is put back by whole turns; nothing visible changes. */
  const recentre = useCallback(() => {
    const turns = recentreTurns(centreItemOf(position.current, 1), count.current);
    if (turns !== 0) shiftSilently(-turns * count.current);
  }, [shiftSilently]);

  const settle = useCallback(() => {
    const target = centreItemOf(position.current, 1);
    if (Math.abs(position.current - target) * height.current > 0.5) animateTo(target, SETTLE_MS, recentre);
    else recentre();
  }, [animateTo, recentre]);

  const clearScrollEnd = () => {
    if (scrollEnd.current !== null) clearTimeout(scrollEnd.current);
    scrollEnd.current = null;
  };

  useEffect(
    () => () => {
      stopAnimation();
      clearScrollEnd();
    },
    [stopAnimation],
  );

  // Made with row 0 in the centre; after the first frame, the jump to the initial value.
  const laidOut = rowHeight > 0;
  useEffect(() => {
    if (!laidOut) return;
    writeScroll(position.current);
    const { initialValue, startValue } = latest.current;
    if (initialValue === undefined) return;
    const frame = requestAnimationFrame(() => moveTo(initialValue - startValue));
    return () => cancelAnimationFrame(frame);
  }, [laidOut, moveTo, writeScroll]);

  // The caller changed the row count in place.
  useEffect(() => {
    const previous = count.current;
    if (previous === itemCount) return;
    count.current = itemCount;
    if (itemCount <= 0 || height.current === 0) return;
    const item = centreItemOf(position.current, 1);
    const shown = selected.current;
    if (shown < itemCount) {
      // Keep the row in the centre; after whole turns it sits elsewhere in the new count.
      const shift = nearestItemOfRow(item, shown, itemCount) - item;
      if (shift !== 0) shiftSilently(shift);
      return;
    }
    // The centre row is gone: stand just past the new last row, then ease back onto it.
    const last = nearestItemOfRow(item, itemCount - 1, itemCount);
    selected.current = 0;
    shiftSilently(last + 1 - item);
    animateTo(last, TAP_MS, settle);
  }, [itemCount, shiftSilently, animateTo, settle]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height / VISIBLE_ROWS;
    if (next <= 0 || next === height.current) return;
    height.current = next;
    setRowHeight(height.current);
    if (animation.current === null) writeScroll(position.current);
    wheelRef.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      wheelTop.current = pageY;
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Our own moves echo back as scroll events, some late; the position is already taken.
    if (animation.current !== null || drag.current !== null || height.current === 0) return;
    if (lastWritten.current !== null && Math.abs(y - lastWritten.current) < 1) return;
    lastWritten.current = null;
    track(positionOf(y, height.current) / height.current);
    if (!wheelPlatform.snapsNatively) {
      clearScrollEnd();
      scrollEnd.current = setTimeout(() => {
        scrollEnd.current = null;
        settle();
      }, SCROLL_END_MS);
    }
  };

  const moveByRows = (band: number) => {
    const target = (tapOffset.current ?? position.current) + band;
    tapOffset.current = target;
    if (band === 0) return;
    animateTo(target, TAP_MS, () => {
      tapMoving.current = false;
      settle();
    });
    tapMoving.current = true;
  };

  const onRowPressIn = () => {
    wheelRef.current?.measure((_x, _y, _w, _h, _pageX, pageY) => {
      wheelTop.current = pageY;
    });
  };

  const onRowPress = (event: GestureResponderEvent) => {
    if (dragMoved.current) return;
    moveByRows(tapBand(event.nativeEvent.pageY - wheelTop.current, height.current));
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') moveByRows(1);
    if (event.nativeEvent.actionName === 'decrement') moveByRows(-1);
  };

  const mouseDrag = wheelPlatform.dragsWithMouse
    ? {
        onPointerDown: (event: PointerEvent) => {
          const { pointerType, button, clientY } = event.nativeEvent;
          if (pointerType !== 'mouse' || button !== 0 || height.current === 0) return;
          stopAnimation();
          clearScrollEnd();
          dragMoved.current = false;
          drag.current = { startY: clientY, startPosition: position.current };
        },
        onPointerMove: (event: PointerEvent) => {
          const current = drag.current;
          if (!current) return;
          const dy = event.nativeEvent.clientY - current.startY;
          if (Math.abs(dy) > DRAG_SLOP) dragMoved.current = true;
          if (dragMoved.current) moveTo(current.startPosition - dy / height.current);
        },
        onPointerUp: () => endDrag(),
        onPointerLeave: () => endDrag(),
        onPointerCancel: () => endDrag(),
      }
    : {};

  const endDrag = () => {
    if (!drag.current) return;
    drag.current = null;
    if (dragMoved.current) settle();
  };

  if (itemCount <= 0) return <View style={styles.wheel} testID={testID} />;

  const s = rowOf(centre, itemCount);
  const rows: React.ReactNode[] = [];
  if (laidOut) {
    for (let item = centre - DRAWN_EACH_SIDE; item <= centre + DRAWN_EACH_SIDE; item += 1) {
      const row = rowOf(item, itemCount);
      const kind = rowKind(row, s, itemCount);
      const build = kind === 'selected' ? selectedItemBuilder : kind === 'near' ? nearItemBuilder : otherItemBuilder;
      const slot = LOOP_BASE + item;
      rows.push(
        <Pressable
          key={slot}
          style={[styles.row, { top: slot * rowHeight, height: rowHeight }]}
          onPressIn={onRowPressIn}
          onPress={onRowPress}
          accessible={false}
          testID={`${testID ?? 'loopingList'}_row_${item}`}
        >
          {build(row)}
        </Pressable>,
      );
    }
  }

  return (
    <View
      ref={wheelRef}
      style={styles.wheel}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: props.startValue, max: props.startValue + itemCount - 1, now: props.startValue + s }}
      // The web build reads the value from these attributes only.
      aria-valuemin={props.startValue}
      aria-valuemax={props.startValue + itemCount - 1}
      aria-valuenow={props.startValue + s}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...mouseDrag}
    >
      {laidOut ? (
        <ScrollView
          ref={scrollRef}
          style={StyleSheet.absoluteFill}
          onScroll={onScroll}
          onScrollBeginDrag={stopAnimation}
          onMomentumScrollEnd={settle}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          overScrollMode="never"
          snapToInterval={wheelPlatform.snapsNatively ? rowHeight : undefined}
          decelerationRate={wheelPlatform.snapsNatively ? 'fast' : 'normal'}
          contentOffset={{ x: 0, y: scrollOffsetOf(0, rowHeight) }}
          testID={testID ? `${testID}_scroll` : 'loopingList_scroll'}
        >
          <View style={{ height: LOOP_SLOTS * rowHeight }}>{rows}</View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { position: 'absolute', left: 0, right: 0 },
});
