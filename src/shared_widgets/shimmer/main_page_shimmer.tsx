/*
 * Stacks four placeholder shapes with spacers between them, sized from the window's height and the
 * screen scale. The reading direction comes from the dictionary at render time and sets both the
 * row's order and the sides that carry the gap. The shapes need an enclosing Shimmer, since
 * ShimmerShape throws without one.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { useScreenScale } from '#/shared_widgets/screen_scale';
import { ShimmerShape } from '#/shared_widgets/shimmer/shimmer';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { getHeightSpace } from '#/utils/height_space';

const SIDE = 15;
/**
 * Set on both boxes, on the side that faces the other one, so they stand 22 apart.
 */
const ROW_GAP = 11;

/** The home page's shapes while its data loads: a card, two boxes side by side, a wide box. */
export function MainPageShimmer(): React.ReactElement {
  // The two boxes take 0.11 of this height, so a window 760 high gives boxes of 83.6.
  const { height } = useWindowDimensions();
  const scale = useScreenScale();
  const space = getHeightSpace(height);
  // The first box stands on the right in a right-to-left language, so its inner side is the left
  // one; with the margins the other way round the gap would move to the outer edges.
  const isRtl = TextDictionary.instance.isRTL;
  return (
    <View testID="main_page_shimmer" style={{ direction: isRtl ? 'rtl' : 'ltr' }}>
      <View style={{ height: 15 * space }} />
      <ShimmerShape testID="main_page_shimmer_card" style={{ ...styles.side, height: scale.h(180), boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue) }} />
      <View style={{ height: 30 * space }} />
      <View style={[styles.side, styles.row]}>
        <ShimmerShape testID="main_page_shimmer_box_1" style={{ flex: 1, height: 0.11 * height, [isRtl ? 'marginLeft' : 'marginRight']: ROW_GAP }} />
        <ShimmerShape testID="main_page_shimmer_box_2" style={{ flex: 1, height: 0.11 * height, [isRtl ? 'marginRight' : 'marginLeft']: ROW_GAP }} />
      </View>
      <View style={{ height: 20 * space }} />
      <ShimmerShape testID="main_page_shimmer_wide" style={{ ...styles.side, height: scale.h(90) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: SIDE },
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
});
