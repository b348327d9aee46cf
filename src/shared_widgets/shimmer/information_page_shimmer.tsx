/*
 * Lays out a wrapping grid of placeholder tiles whose size follows the width the grid really gets.
 * The first render uses the window's width, and the layout event then corrects it. Its shapes need
 * an enclosing Shimmer, which supplies the moving band.
 */
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ShimmerShape } from '#/shared_widgets/shimmer/shimmer';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';

const TILES = 10;
const COLUMNS = 2;

export interface InformationPageShimmerProps {
  /** One tile's proportions: width to height. */
  readonly width: number;
  /**
   * Only the ratio to width counts: 150 by 111 and 300 by 222 give the same tiles. The width must
   * not be 0, since it is the divisor.
   */
  readonly height: number;
}

/** The help center's tiles while its texts load: ten cards in two columns, as high as they are. */
export function InformationPageShimmer({ width, height }: InformationPageShimmerProps): React.ReactElement {
  const window = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState(window.width);
  const cellWidth = rowWidth / COLUMNS;
  // A row of 300 gives cells 150 wide; with proportions 150 by 111 they are 150 * 111 / 150 = 111
  // high.
  const cellHeight = (cellWidth * height) / width;
  const onLayout = (event: LayoutChangeEvent) => {
    const w = event.nativeEvent.layout.width;
    // A width of 0 would shrink the tiles to nothing, so the last usable width stays.
    if (w > 0 && w !== rowWidth) setRowWidth(w);
  };
  return (
    <View testID="information_page_shimmer" style={styles.grid} onLayout={onLayout}>
      {Array.from({ length: TILES }, (_, i) => (
        <View key={i} testID={`information_page_shimmer_cell_${i}`} style={{ width: cellWidth, height: cellHeight }}>
          <ShimmerShape testID={`information_page_shimmer_tile_${i}`} style={styles.tile} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { flex: 1, marginHorizontal: 15, marginBottom: 20, boxShadow: toBoxShadowStyle(AppShadows.activityContainerHelpCenter) },
});
