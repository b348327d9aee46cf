/*
 * Lists the app button in its types, each under a caption that counts the taps it let through. One
 * table drives the list: a row gives the type, the text colour and the toast flag, and its name
 * ties the button to its counter. A tap that a button swallows therefore shows as a number that
 * does not move.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType, appButtonTypeText } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import type { ArgbColor } from '#/theme/argb_color';
import { AppShadows } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * The name is the React key, the key of the tap counter and the end of both test IDs, so it must
 * be unique. The type cannot serve for that: Disabled appears twice, once with the toast flag, and
 * the first row has no type at all.
 */
const kinds: readonly { name: string; type?: AppButtonType; ink: ArgbColor; toast?: boolean }[] = [
  { name: 'none', ink: AppColors.white },
  { name: 'Default', type: AppButtonType.Default, ink: AppColors.white },
  { name: 'Disabled', type: AppButtonType.Disabled, ink: AppColors.white },
  { name: 'DisabledToast', type: AppButtonType.Disabled, ink: AppColors.white, toast: true },
  { name: 'TransparentWithGreyBorder', type: AppButtonType.TransparentWithGreyBorder, ink: AppColors.navy },
  { name: 'White', type: AppButtonType.White, ink: AppColors.navy },
  { name: 'WhiteBorder', type: AppButtonType.WhiteBorder, ink: AppColors.white },
];

function Buttons(): React.ReactElement {
  // Counters appear on the first tap; until then a missing name reads as 0. The update works from
  // the latest state, so two taps handled before a render take a button from 0 to 2 and leave the
  // other counters as they were.
  const [taps, setTaps] = useState<Record<string, number>>({});
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.column}>
      {kinds.map((kind) => (
        <View key={kind.name} style={styles.item}>
          <AppText style={styles.caption} testID={`taps_${kind.name}`}>
            {`${kind.type ? appButtonTypeText(kind.type) : 'no type'}${kind.toast ? ' + toast' : ''}: ${taps[kind.name] ?? 0}`}
          </AppText>
          <AppButton
            color={AppColors.navy}
            buttonType={kind.type}
            parentIsUsingToastMessage={kind.toast}
            boxShadows={kind.type === AppButtonType.White ? AppShadows.globalAppButton() : undefined}
            onTap={() => setTaps((all) => ({ ...all, [kind.name]: (all[kind.name] ?? 0) + 1 }))}
            testID={`button_${kind.name}`}
            accessibilityLabel={kind.name}
          >
            <AppText style={AppTextStyles.ks21fw500({ color: kind.ink })}>{kind.name}</AppText>
          </AppButton>
        </View>
      ))}
      <AppButton color={AppColors.teal} margin={null} onTap={() => undefined} height={40} testID="button_no_margin">
        <AppText style={AppTextStyles.s14fw500({ color: AppColors.white })}>margin: none</AppText>
      </AppButton>
    </ScrollView>
  );
}

export const appButtonsGallery: GalleryEntry = { name: 'app_buttons', render: () => <Buttons /> };

/**
 * The gap of 4 keeps a caption close to its own button, against 8 between neighbouring items.
 */
const styles = StyleSheet.create({
  // A pale page, so that the white and the bordered types show their edges.
  page: { flex: 1, backgroundColor: cssColor(AppColors.pale) },
  column: { paddingVertical: 12, gap: 8 },
  item: { gap: 4 },
  caption: { marginHorizontal: 15, color: cssColor(AppColors.navy), fontSize: 12 },
});
