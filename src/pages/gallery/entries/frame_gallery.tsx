/*
 * Shows one sample page inside MainLayout, with a text input, a tap counter and a button, and
 * below it a separate bar whose two buttons start and stop the global loader. The counter is local
 * React state, so it moves only when a press reaches the button inside the frame. The bar buttons
 * take the other route: they dispatch actions to the redux store and never touch the counter. The
 * page therefore needs a store Provider above it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoaderDialog, LoaderKey } from '#/models/shared/dialogs/loader_dialog';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { startLoadingAction, stopLoadingAction } from '#/store/shared/loader_actions';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

function FramePage(): React.ReactElement {
  // Counts presses that got through to the framed button: two presses turn "taps: 0" into "taps:
  // 2", while a blocked press leaves the text as it was. The updater form adds to the latest
  // count, so quick presses are not lost.
  const [taps, setTaps] = useState(0);
  const dispatch = useDispatch();
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <MainLayout
          name="FrameGalleryPage"
          showAppBar
          appBar={<DefaultAppBar showMenu menuColor={AppColors.navy} />}
          hasBottomBar
          hideBottomPadding={false}
          extendBody={false}
          resizeToAvoidBottomInset
        >
          <View style={styles.page}>
            <AppTextInput style={styles.input} placeholder="text" accessibilityLabel="text" testID="frame_input" />
            <AppText style={AppTextStyles.s21fw300()} testID="frame_taps">{`taps: ${taps}`}</AppText>
            <AppButton color={AppColors.navy} onTap={() => setTaps((n) => n + 1)} testID="frame_button" accessibilityLabel="tap">
              <AppText style={AppTextStyles.ks21fw500({ color: AppColors.white })}>tap</AppText>
            </AppButton>
          </View>
        </MainLayout>
      </View>
      {/* Outside the frame, as the base screen's bottom bar is: usable while the loader shows. */}
      <View style={styles.bar}>
        <Pressable testID="loader_start" accessibilityRole="button" style={styles.barButton} onPress={() => dispatch(startLoadingAction(new LoaderDialog(LoaderKey.global)))}>
          <AppText style={styles.barText}>start</AppText>
        </Pressable>
        <Pressable testID="loader_stop" accessibilityRole="button" style={styles.barButton} onPress={() => dispatch(stopLoadingAction(LoaderKey.global))}>
          <AppText style={styles.barText}>stop</AppText>
        </Pressable>
      </View>
    </View>
  );
}

export const frameGallery: GalleryEntry = { name: 'frame', render: () => <FramePage /> };

/**
 * The nested `fill` views take the height that the fixed bar leaves: on a screen 800 high the
 * frame gets 740 and the bar 60. Both bar buttons have flex 1, so they split the width equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, justifyContent: 'center', gap: 24, alignItems: 'center' },
  input: { alignSelf: 'stretch', marginHorizontal: 15, height: 44, borderWidth: 1, borderRadius: 10, borderColor: cssColor(AppColors.lightGrey), paddingHorizontal: 10 },
  bar: { height: 60, flexDirection: 'row', backgroundColor: cssColor(AppColors.pale) },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { color: cssColor(AppColors.navy) },
});
