/*
 * Draws the menu app bar and the title bar in several variants, stacked on one page for the
 * gallery. The back handlers do nothing, so pressing them leaves the page in place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { Spacing } from '#/shared_widgets/spacing';
import { AppColors, cssColor } from '#/theme/app_colors';

function AppBars(): React.ReactElement {
  // The reading direction picks the language of the samples: a right-to-left dictionary gets the
  // Hebrew titles, a left-to-right one the English. It is read during render, so a later change of
  // dictionary shows at the next render.
  const english = !TextDictionary.instance.isRTL;
  return (
    <View style={styles.column}>
      <View style={styles.band}>
        <DefaultAppBar showMenu menuColor={AppColors.navy} />
      </View>
      <View style={styles.band}>
        <DefaultAppBar showMenu />
      </View>
      <View style={styles.band} testID="app_bar_no_menu">
        <DefaultAppBar showMenu={false} />
      </View>
      <TitleWidget
        title={english ? 'Settings' : 'הגדרות'}
        onBack={() => undefined}
        backButtonPadding={Spacing.all(5)}
        insets={{ left: 16, right: 16, top: 12 }}
        alignment="topCenter"
      />
      <View style={styles.tall}>
        <TitleWidget
          title={english ? 'Menstrual cycle' : 'מחזור חודשי'}
          onBack={() => undefined}
          backButtonPadding={Spacing.all(5)}
          insets={{ left: 16, right: 16 }}
          alignment="center"
        />
      </View>
    </View>
  );
}

export const appBarsGallery: GalleryEntry = { name: 'app_bars', render: () => <AppBars /> };

/**
 * The fixed height of 90 gives the second title bar a box to be centred in, while a band sets no
 * height of its own.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 12 },
  band: { backgroundColor: cssColor(AppColors.pale) },
  tall: { height: 90, justifyContent: 'center', backgroundColor: cssColor(AppColors.pale) },
});
