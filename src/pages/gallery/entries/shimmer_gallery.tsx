/*
 * Puts loading placeholders on two gallery pages, each wrapped in the shared Shimmer with its own
 * base colour. One page also runs the effect over a real button instead of a placeholder shape.
 * Nothing is loaded and no state is kept, so the pages stay in their loading look until they are
 * left.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { InformationPageShimmer } from '#/shared_widgets/shimmer/information_page_shimmer';
import { MainPageShimmer } from '#/shared_widgets/shimmer/main_page_shimmer';
import { Shimmer } from '#/shared_widgets/shimmer/shimmer';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * Pairs the placeholder of the main page with a shimmering button, so both uses of the effect can
 * be seen together.
 */
function MainShimmerPage(): React.ReactElement {
  // The two shimmers are set up differently: the button's one passes useBaseColor and a duration
  // of 4000, while the placeholder's one keeps the defaults for both. The button's tap handler
  // does nothing, so pressing it leaves the page as it is.
  return (
    <View style={styles.page}>
      <Shimmer baseColor={AppColors.white} testID="main_shimmer">
        <MainPageShimmer />
      </Shimmer>
      <View style={styles.button}>
        <Shimmer baseColor={AppColors.teal} useBaseColor duration={4000} testID="batch_button_shimmer">
          <AppButton color={AppColors.teal} onTap={() => undefined} margin={null}>
            <AppText style={AppTextStyles.ks21fw500({ color: AppColors.white })}>New instruction</AppText>
          </AppButton>
        </Shimmer>
      </View>
    </View>
  );
}

/**
 * Sits in a ScrollView so that a placeholder taller than the screen can still be reached.
 */
function InformationShimmerPage(): React.ReactElement {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.grid}>
      <Shimmer baseColor={AppColors.white} testID="information_shimmer">
        <InformationPageShimmer width={150} height={111} />
      </Shimmer>
    </ScrollView>
  );
}

/**
 * Exported as a list because the gallery index spreads it among its own entries; each name must be
 * unique across that whole index.
 */
export const shimmerGalleries: readonly GalleryEntry[] = [
  { name: 'main_page_shimmer', render: () => <MainShimmerPage /> },
  { name: 'information_page_shimmer', render: () => <InformationShimmerPage /> },
];

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.pale) },
  grid: { paddingTop: 20 },
  button: { marginTop: 30, marginHorizontal: 15 },
});
