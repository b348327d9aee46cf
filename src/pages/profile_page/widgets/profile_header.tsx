/*
 * Draws the decorative top of the profile: a curved band lying partly under a bar background, and
 * a round avatar. The two components share only the style sheet and take no props, so the page
 * decides where they go.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import femaleAvatarFilter from '../../../../assets/svg/female_avatar_filter.svg';
import { AppImage } from '#/shared_widgets/app_image';
import { AppBarBackGround } from '#/shared_widgets/app_bars/app_bar_back_ground';
import { CustomCircleShape } from '#/shared_widgets/small/custom_circle';
import { AppColors, cssColor } from '#/theme/app_colors';

/** The curved navy band behind the title and the avatar. */
export function ProfileHeaderBackground(): React.ReactElement {
  // Read through the hook so that the curve is drawn again at the new width when the window
  // changes, for instance on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="profile_header_background">
      <View style={styles.band}>
        <CustomCircleShape height={160} width={width} color={AppColors.navy} />
      </View>
      <View style={styles.top}>
        <AppBarBackGround height={150} />
      </View>
    </View>
  );
}

/** The patient's avatar: a white circle with a thin navy ring. */
export function ProfileAvatar(): React.ReactElement {
  // The radius is half the 90 point side, which makes the square a circle. Padding of 15 and the
  // 0.3 border leave the picture about 59.4 points each way.
  return (
    <View style={styles.avatar} testID="profile_avatar" accessible={false}>
      <AppImage source={femaleAvatarFilter} style={styles.picture} contentFit="contain" tintColor={cssColor(AppColors.navy)} />
    </View>
  );
}

/**
 * The band starts at 65 and ends at 225, the bar covers 0 to 150. The bar is rendered later and so
 * lies on top where they overlap, from 65 to 150.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 65, left: 0, right: 0, height: 160 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  avatar: {
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 0.3,
    borderColor: cssColor(AppColors.navy),
    backgroundColor: cssColor(AppColors.white),
    padding: 15,
    alignSelf: 'center',
  },
  picture: { flex: 1 },
});
