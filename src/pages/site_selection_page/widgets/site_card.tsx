/*
 * Draws one pressable row with a house icon, the clinic's name and an arrow, and reports a press
 * through onPress. It reads nothing from the store: the name, the direction and the action come in
 * as props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ForwardArrowIcon, HouseIcon } from '#/pages/login_page/widgets/sign_in_icons';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppShadows, toBoxShadowStyle } from '#/theme/style/app_shadows';
import { AppTextStyles } from '#/theme/style/app_text_styles';

/**
 * Names the box around the arrow, not the card, whose own id starts with clinicCard_. Clinics with
 * equal names get equal ids.
 */
export function clinicItemKey(siteName: string): string {
  return `clinicItemButton_${siteName}`;
}

export interface SiteCardProps {
  readonly siteName: string;
  /**
   * Turns the name's alignment, its writing direction and the arrow together, so the three cannot
   * disagree.
   */
  readonly rtl: boolean;
  readonly onPress: () => void;
}

/** One clinic of the patient: a raised card that signs in to it when tapped anywhere. */
export function SiteCard({ siteName, rtl, onPress }: SiteCardProps): React.ReactElement {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={siteName}
      android_ripple={{ color: cssColor(AppColors.rippleInk) }}
      testID={`clinicCard_${siteName}`}
    >
      <HouseIcon size={26} color={AppColors.navy} />
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[AppTextStyles.s19fw500h(), styles.name, { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' }]}
      >
        {siteName}
      </AppText>
      <View testID={clinicItemKey(siteName)}>
        <View testID={rtl ? 'clinicArrowLeft' : 'clinicArrowRight'}>
          <ForwardArrowIcon size={24} color={AppColors.teal} pointsLeft={rtl} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The name's flex of 1 takes the width the icons leave, so a long name is cut with an ellipsis on
 * its single line and the arrow stays at the end of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginHorizontal: 20,
    marginVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.white),
    boxShadow: toBoxShadowStyle(AppShadows.of010b25colLightBlue),
  },
  name: { flex: 1, marginHorizontal: 12 },
});
