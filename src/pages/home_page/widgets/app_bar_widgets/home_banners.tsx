/*
 * Shows a warning while notifications are not allowed and another while the device is offline,
 * each driven by its own observed value. Both can be present at once, in the same spot. Only the
 * notification warning reacts to a press, by asking for the permission.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { NotificationsOffIcon, WifiOffIcon } from '#/pages/home_page/widgets/home_icons';
import { useSubjectValue } from '#/pages/home_page/widgets/app_bar_widgets/use_subject_value';
import { ConnectionService } from '#/services/device/connection_service';
import { AppText } from '#/shared_widgets/app_text';
import { AppColors, cssColor } from '#/theme/app_colors';
import { PermissionUtils } from '#/utils/permission_utils';

/** The notification and offline warnings, centred one over the other; offline covers the other. */
export function HomeBanners(): React.ReactElement {
  // Taken once when the banners mount, so a later language change does not reach these texts until
  // they mount again.
  const [texts] = useState(() => TextDictionary.instance.language.popupsLanguage);
  const notificationsAllowed = useSubjectValue(PermissionUtils.notificationsAllowedNotifier);
  const online = useSubjectValue(ConnectionService.instance.connectionNotifier);
  const isRtl = TextDictionary.instance.isRTL;
  // The offline pill comes second and is therefore drawn on top. It has no press handler; its
  // alert role marks it for screen readers.
  return (
    <View style={styles.area}>
      {notificationsAllowed ? null : (
        <Pressable
          style={[styles.pill, styles.notification]}
          onPress={() => void PermissionUtils.getNotificationPermission()}
          accessibilityRole="button"
          accessibilityLabel={texts.noNotificationsPermission}
          testID="notification_banner"
        >
          <NotificationsOffIcon size={20} color={AppColors.white} />
          <View style={styles.gap} />
          <AppText style={[styles.text, { fontSize: 13 }]}>{texts.noNotificationsPermission}</AppText>
        </Pressable>
      )}
      {online ? null : (
        <View style={[styles.pill, styles.offline, { paddingHorizontal: isRtl ? 16 : 21 }]} testID="offline_banner" accessibilityRole="alert">
          <WifiOffIcon size={20} color={AppColors.white} />
          <View style={styles.gap} />
          <AppText style={[styles.text, { fontSize: 12 }]}>{texts.noInternetConnection}</AppText>
        </View>
      )}
    </View>
  );
}

/**
 * The pills are absolute and add no height of their own. The area's minimum of 30 equals a pill's
 * height and reserves the place, so content around it does not jump when a warning comes or goes.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 30 },
  pill: { position: 'absolute', height: 30, borderRadius: 20, flexDirection: 'row', alignItems: 'center' },
  notification: { backgroundColor: cssColor(AppColors.sunYellow), paddingHorizontal: 10 },
  offline: { backgroundColor: cssColor(AppColors.red) },
  gap: { width: 5 },
  text: { color: cssColor(AppColors.white), fontWeight: '500' },
});
