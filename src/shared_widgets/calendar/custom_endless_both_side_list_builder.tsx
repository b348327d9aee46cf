import React, { useCallback, useRef } from 'react';
import { type LayoutChangeEvent, VirtualizedList } from 'react-native';

/** How far the list reaches to either side of its start; far more months than anyone scrolls. */
export const ENDLESS_REACH = 20_000;

export interface CustomEndlessBothSideListBuilderProps {
  readonly itemBuilder: (index: number) => React.ReactElement;
  /** 'up': the start index sits at the bottom edge, smaller indices above, larger below. */
  readonly axisDirection: 'up' | 'down';
  /** True: the list scrolls (and bounces) even when its items fit. */
  readonly physics?: { readonly alwaysScrollable: boolean };
  readonly startIndex: number;
  /** The height of every item, when all have one: positions are then exact from the first frame. */
  readonly itemExtent?: number;
  /** The height of the item of an index, when items differ but are known: positions stay exact. Wins over `itemExtent`. */
  readonly itemExtentOf?: (index: number) => number;
  readonly testID?: string;
}

/**
 * Offsets of positions whose heights differ, summed outward from the start position and kept once summed:
 * only the positions the list asks about (and those between them and the start) are ever measured.
 */
export class ExtentOffsets {
  // above[i]: the summed heights of the i positions just before the start; below[i]: of the start and the i - 1 after it.
  private readonly above: number[] = [0];
  private readonly below: number[] = [0];

  constructor(readonly extent: (position: number) => number) {}

  private sumBefore(count: number): number {
    while (this.above.length <= count) this.above.push(this.above[this.above.length - 1] + this.extent(ENDLESS_REACH - this.above.length));
    return this.above[count];
  }

  private sumFrom(count: number): number {
    while (this.below.length <= count) this.below.push(this.below[this.below.length - 1] + this.extent(ENDLESS_REACH + this.below.length - 1));
    return this.below[count];
  }

  /** The distance of a position's leading edge from position 0's. */
  offset(position: number): number {
    const first = this.sumBefore(ENDLESS_REACH);
    return position >= ENDLESS_REACH ? first + this.sumFrom(position - ENDLESS_REACH) : first - this.sumBefore(ENDLESS_REACH - position);
  }
}

/**
 * Where an upward list stands so that its start item shows: its lower edge on the list's lower edge, or, when the
 * item is taller than the list, its upper edge on the list's upper edge, so that what heads it (a month's title)
 * is not hidden above. `startOffset` is the item's offset from the list's bottom, `viewport` the list's height.
 */
export function upwardStartOffset(startOffset: number, extent: number, viewport: number): number {
  return extent > viewport ? startOffset + extent - viewport : startOffset;
}

/**
 * A list without end in both directions around `startIndex`. It walks a virtual range of
 * positions (no array of items), so starting at index 100,000 costs what starting at 0 does.
 */
export function CustomEndlessBothSideListBuilder(props: CustomEndlessBothSideListBuilderProps): React.ReactElement {
  const { itemBuilder, axisDirection, physics, startIndex, itemExtent, itemExtentOf, testID } = props;
  const up = axisDirection === 'up';
  const list = useRef<VirtualizedList<number>>(null);
  // Position ENDLESS_REACH holds the start index; an upward list is drawn inverted, so from its
  // bottom edge the positions run to ever smaller indices.
  const indexAt = useCallback((position: number) => (up ? startIndex - (position - ENDLESS_REACH) : startIndex + (position - ENDLESS_REACH)), [up, startIndex]);
  const getItem = useCallback((_: unknown, position: number) => indexAt(position), [indexAt]);
  const offsets = React.useMemo(() => (itemExtentOf ? new ExtentOffsets((position) => itemExtentOf(indexAt(position))) : null), [itemExtentOf, indexAt]);
  const getItemLayout = offsets
    ? (_: unknown, position: number) => ({ length: offsets.extent(position), offset: offsets.offset(position), index: position })
    : itemExtent === undefined
      ? undefined
      : (_: unknown, position: number) => ({ length: itemExtent, offset: itemExtent * position, index: position });

  // The list's own start scroll (once its content is measured) puts the start item's lower edge at the bottom;
  // an item taller than the list is then moved up to show its top, again whenever the list's height changes
  // (a panel opening under it).
  const viewport = useRef(0);
  const startPlaced = useRef(false);
  const placeStart = useCallback(() => {
    const extent = offsets ? offsets.extent(ENDLESS_REACH) : itemExtent;
    if (!up || extent === undefined || viewport.current <= 0) return;
    const startOffset = offsets ? offsets.offset(ENDLESS_REACH) : extent * ENDLESS_REACH;
    list.current?.scrollToOffset({ offset: upwardStartOffset(startOffset, extent, viewport.current), animated: false });
  }, [up, offsets, itemExtent]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewport.current = event.nativeEvent.layout.height;
      placeStart();
    },
    [placeStart],
  );
  const onContentSizeChange = useCallback(() => {
    if (startPlaced.current) return;
    startPlaced.current = true;
    placeStart();
  }, [placeStart]);

  return (
    <VirtualizedList<number>
      ref={list}
      testID={testID}
      // Its items may hold nothing to focus: the list itself takes the keyboard, so it scrolls by keys.
      tabIndex={0}
      inverted={up}
      data={null}
      getItem={getItem}
      getItemCount={() => 2 * ENDLESS_REACH + 1}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => itemBuilder(item)}
      initialScrollIndex={ENDLESS_REACH}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={3}
      windowSize={5}
      alwaysBounceVertical={physics?.alwaysScrollable ?? false}
      bounces={physics?.alwaysScrollable ?? false}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Items of unknown height: jump near the place, then settle once they are measured.
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        setTimeout(() => list.current?.scrollToIndex({ index, animated: false }), 50);
      }}
    />
  );
}
