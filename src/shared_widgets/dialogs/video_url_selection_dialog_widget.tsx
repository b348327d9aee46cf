/*
 * Lets the user pick one of a medication's videos. Each entry of the dialog's videoUrls becomes a
 * button, and a tap hands that entry's URL to the dialog's onSelect and then closes the dialog.
 * The widget opens no video itself; that is left to whoever supplied onSelect. Reading direction
 * is derived from the dictionary's language code and decides the label's alignment and which way
 * the play icon points.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { VideoUrlSelectionDialog } from '#/models/shared/dialogs/video_url_selection_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppText } from '#/shared_widgets/app_text';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { isRtlLanguage } from '#/shared_widgets/reading_direction';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * A circle with a triangle drawn pointing right. For a right-to-left language the whole icon is
 * rotated by 180 degrees so that the triangle points left, and the testID changes with it so that
 * tests can tell the two apart.
 */
function PlayIcon({ turned }: { turned: boolean }): React.ReactElement {
  const teal = cssColor(AppColors.teal);
  return (
    <View style={turned ? styles.turned : null} testID={turned ? 'video_play_icon_turned' : 'video_play_icon'}>
      <Svg width={26} height={26} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} stroke={teal} strokeWidth={1.8} fill="none" />
        <Path d="M10 8.2 L16 12 L10 15.8 Z" fill={teal} />
      </Svg>
    </View>
  );
}

/** The video links of a medication, one button each, in the given order. */
export function VideoUrlSelectionDialogWidget({ dialog }: { dialog: VideoUrlSelectionDialog }): React.ReactElement {
  const dictionary = TextDictionary.instance;
  // Named after Hebrew, but true for whatever language isRtlLanguage counts as right-to-left.
  const isHebrew = isRtlLanguage(dictionary.languageCode);
  // The choice is reported before the close is started, and the close is not awaited. An entry
  // without a URL reports an empty string, so onSelect has to cope with that.
  const choose = (url: string) => {
    dialog.onSelect(url);
    void DialogService.instance.close();
  };
  return (
    <DialogLayout closable title={dictionary.language.popupsLanguage.medicationVideos}>
      <View style={styles.card} testID="video_url_selection_dialog">
        <ScrollView contentContainerStyle={styles.column} bounces={false}>
          <AppText style={[AppTextStyles.ks21fw500(), styles.title]}>{dictionary.language.popupsLanguage.medicationVideos}</AppText>
          {dialog.videoUrls.map((video, index) => {
            // A missing name leaves the visible label empty, and the screen reader then hears the
            // title with a position counted from 1: the second entry (index 1) is read as the
            // title followed by 2. Keys and testIDs use the index, so two entries with the same
            // name or URL stay distinct.
            const label = video.medicationDisplayName ?? '';
            return (
              <Pressable
                key={index}
                testID={`video_url_button_${index}`}
                accessibilityRole="button"
                // A video without a name is still named for a screen reader, by its place in the list.
                accessibilityLabel={label || `${dictionary.language.popupsLanguage.medicationVideos} ${index + 1}`}
                onPress={() => choose(video.videoUrl ?? '')}
                style={styles.entry}
              >
                <AppText numberOfLines={2} style={[AppTextStyles.s17fw500c(AppColors.navy), styles.label, isHebrew ? { textAlign: 'right', marginLeft: 12 } : { textAlign: 'left', marginRight: 12 }]}>
                  {label}
                </AppText>
                <PlayIcon turned={isHebrew} />
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </DialogLayout>
  );
}

/**
 * The card takes at most 80% of its parent's height and the list inside scrolls, so many videos do
 * not push it off the screen. An entry is at least 52 high and grows when its label needs two
 * lines.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    maxHeight: '80%',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: cssColor(AppColors.teal),
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.registrationAppButton(withOpacity(AppColors.navy, 0.1))),
  },
  column: { paddingTop: 20, paddingBottom: 20, paddingHorizontal: 16 },
  title: { textAlign: 'center', marginBottom: 30 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: cssColor(AppColors.teal),
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.s2b4Black),
  },
  label: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
