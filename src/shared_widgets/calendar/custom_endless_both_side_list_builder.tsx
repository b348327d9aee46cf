import React, { useCallback, useRef } from 'react';
import { VirtualizedList } from 'react-native';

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
  readonly testID?: string;
}

/**
 * A list without end in both directions around `startIndex`. It walks a virtual range of
 * positions (no array of items), so starting at index 100,000 costs what starting at 0 does.
 */
export function CustomEndlessBothSideListBuilder(props: CustomEndlessBothSideListBuilderProps): React.ReactElement {
  const { itemBuilder, axisDirection, physics, startIndex, itemExtent, testID } = props;
  const up = axisDirection === 'up';
  const list = useRef<VirtualizedList<number>>(null);
  // Position ENDLESS_REACH holds the start index; an upward list is drawn inverted, so from its
  // bottom edge the positions run to ever smaller indices.
  const indexAt = useCallback((position: number) => (up ? startIndex - (position - ENDLESS_REACH) : startIndex + (position - ENDLESS_REACH)), [up, startIndex]);
  const getItem = useCallback((_: unknown, position: number) => indexAt(position), [indexAt]);
  const getItemLayout = itemExtent === undefined ? undefined : (_: unknown, position: number) => ({ length: itemExtent, offset: itemExtent * position, index: position });

  return (
    <VirtualizedList<number>
      ref={list}
      testID={testID}
      inverted={up}
      data={null}
      getItem={getItem}
      getItemCount={() => 2 * ENDLESS_REACH + 1}
      keyExtractor={(index) => String(index)}
      renderItem={({ item }) => itemBuilder(item)}
      initialScrollIndex={ENDLESS_REACH}
      getItemLayout={getItemLayout}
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
