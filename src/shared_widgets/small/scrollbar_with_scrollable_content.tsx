import React, { useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { scrollThumb } from '#/shared_widgets/small/geometry';
import { currentDirection } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { CleanBehavior } from '#/utils/clean_behavior';

const THICKNESS = 3;

/**
 * A scroll view with a thin teal thumb that is always shown; a white track runs along the left
 * edge when the content, as first laid out, is longer than the view.
 */
export function ScrollbarWithScrollableContent({ children }: { children: React.ReactNode }): React.ReactElement {
  const [view, setView] = useState(0);
  const [content, setContent] = useState(0);
  const [scrolled, setScrolled] = useState(0);
  const [showTrack, setShowTrack] = useState(false);
  const decided = useRef(false);
  const first = useRef({ view: 0, content: 0 });

  // The track is decided once, from the first complete layout, and never updated afterwards.
  const decide = () => {
    if (decided.current || first.current.view === 0 || first.current.content === 0) return;
    decided.current = true;
    setShowTrack(first.current.content > first.current.view);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setView(height);
    if (!decided.current) first.current.view = height;
    decide();
  };
  const onContentSize = (_width: number, height: number) => {
    setContent(height);
    if (!decided.current) first.current.content = height;
    decide();
  };

  const thumb = scrollThumb(view, content, scrolled);
  // The thumb stands on the side the reading direction puts scrollbars: the right, the left in Hebrew.
  const thumbSide = currentDirection() === 'rtl' ? { left: 0 } : { right: 0 };
  return (
    <View style={styles.fill} testID="scrollbar_scrollable">
      {showTrack ? <View style={styles.track} testID="scrollbar_track" /> : null}
      <Animated.ScrollView
        {...CleanBehavior}
        style={styles.fill}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        onLayout={onLayout}
        onContentSizeChange={onContentSize}
        onScroll={(event) => setScrolled(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={16}
        testID="scrollbar_scroll_view"
        // Text with nothing to focus: the region itself takes the keyboard, so it scrolls by keys.
        tabIndex={0}
      >
        {children}
      </Animated.ScrollView>
      {thumb ? (
        <View
          style={[styles.thumb, thumbSide, { top: thumb.offset, height: thumb.length }]}
          pointerEvents="none"
          testID="scrollbar_thumb"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingLeft: 10 },
  track: { position: 'absolute', left: 0, top: 0, bottom: 0, width: THICKNESS, borderRadius: THICKNESS / 2, backgroundColor: cssColor(AppColors.white) },
  thumb: { position: 'absolute', width: THICKNESS, borderRadius: THICKNESS / 2, backgroundColor: cssColor(AppColors.teal) },
});
