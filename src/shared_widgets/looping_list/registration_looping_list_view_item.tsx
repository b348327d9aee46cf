import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { AppColors, cssColor } from '#/theme/app_colors';
import { APP_FONT_FAMILY, AppTextStyles } from '#/theme/style/app_text_styles';

/** Size of a wheel row's text, by its distance from the centre. */
export const ItemType = Object.freeze({ small: 0, medium: 1, big: 2 });
export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** Where the text sits in its row; physical sides, whatever the reading direction. */
export type RowAlignment = 'center' | 'centerLeft' | 'centerRight';

const RESTYLE_MS = 333;
const big = Object.freeze({ fontSize: 30, color: cssColor(AppColors.navy) });

/** Index above 1 is big, 1 medium, 0 small. */
export function buildTextStyle(index: number): { fontSize: number; color: string } {
  const style = index > 1 ? big : index === 1 ? AppTextStyles.ks24fw500 : AppTextStyles.ks16fw500;
  return { fontSize: style.fontSize as number, color: style.color as string };
}

const alignments: Record<RowAlignment, 'center' | 'flex-start' | 'flex-end'> = {
  center: 'center',
  centerLeft: 'flex-start',
  centerRight: 'flex-end',
};

export interface RegistrationLoopingListViewItemProps {
  readonly text: string;
  readonly itemType: ItemType;
  readonly alignment: RowAlignment;
}

/** One text row of a wheel; a change of size eases over 333 ms. */
export function RegistrationLoopingListViewItem({
  text,
  itemType,
  alignment,
}: RegistrationLoopingListViewItemProps): React.ReactElement {
  const progress = useRef(new Animated.Value(itemType)).current;

  useEffect(() => {
    const run = Animated.timing(progress, { toValue: itemType, duration: RESTYLE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [itemType, progress]);

  const styles = [0, 1, 2].map(buildTextStyle);
  const fontSize = progress.interpolate({ inputRange: [0, 1, 2], outputRange: styles.map((s) => s.fontSize) });
  const color = progress.interpolate({ inputRange: [0, 1, 2], outputRange: styles.map((s) => s.color) });

  return (
    <View style={[layout.row, { alignItems: alignments[alignment] }]} testID="loopingListItem">
      <Animated.Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[layout.text, APP_FONT_FAMILY ? { fontFamily: APP_FONT_FAMILY } : null, { fontSize, color }]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const layout = StyleSheet.create({
  // The alignment is absolute: this row never follows the page's direction.
  row: { flex: 1, justifyContent: 'center', direction: 'ltr' },
  text: { fontWeight: '500', textAlign: 'center' },
});
