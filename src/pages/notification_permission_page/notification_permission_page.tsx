/*
 * Shows the notification request as a page of its own, with Skip and Enable under the shared body.
 * Both ways out end in the same pop of the router: Skip goes there directly, Enable only after the
 * permission proves to be granted. The back key is refused meanwhile, so the user has to choose
 * one of the two buttons.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Navigation } from '#/navigation/router';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { NotificationPermissionBody } from '#/pages/notification_permission_page/widgets/notification_permission_body';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { useRefuseBack } from '#/shared_widgets/layouts/use_refuse_back';
import { AppColors, cssColor } from '#/theme/app_colors';
import { AppTextStyles } from '#/theme/style/app_text_styles';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';

export interface NotificationPermissionPageProps {
  readonly isRegistrationFlow: boolean;
  readonly isLastPage: boolean;
}

const tag = 'NotificationPermissionPage';

/** Asks on its own for the notification permission; closes once it is granted, or on "Skip". */
export function NotificationPermissionPage(_props: NotificationPermissionPageProps): React.ReactElement {
  const texts = TextDictionary.instance.language;
  useRefuseBack(true);

  // Pops one route, whichever is on top, so it must run while this page is the top one.
  const close = () => {
    Navigation.router.pop();
  };

  // After a refusal the page simply stays open, and Enable can be tapped again.
  const onEnable = async () => {
    // Awaited before the check below; otherwise the check could read the permission before the
    // user has answered. The result of the request is not used, the state read afterwards decides.
    await PermissionUtils.getNotificationPermission();
    if (await PermissionUtils.getNotificationPermissionAllowed()) close();
  };

  // The tap handler cannot await onEnable, so a failure is caught and logged there and the page
  // stays open; without the catch it would be an unhandled rejection. The body gets no onBack and
  // therefore draws no arrow.
  return (
    <View style={styles.page} role="main" testID="NotificationPermissionRoute">
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        <NotificationPermissionBody large />
        <View style={styles.row}>
          <Pressable
            onPress={close}
            style={styles.skip}
            accessibilityRole="button"
            accessibilityLabel={texts.registrationPageLayoutLanguage.skip}
            testID="dismissNotificationsPermissionButton"
          >
            <AppText style={AppTextStyles.s17fw500c(AppColors.navy)}>{texts.registrationPageLayoutLanguage.skip}</AppText>
          </Pressable>
          <AppButton
            color={AppColors.navy}
            width={120}
            height={44}
            margin={null}
            onTap={() => void onEnable().catch((error: unknown) => Log.e(tag, error))}
            accessibilityLabel={texts.settingsPageLanguage.enable}
            testID="enableNotificationsPermissionButton"
          >
            <AppText style={[AppTextStyles.s17fw500c(AppColors.white), styles.centred]}>{texts.settingsPageLanguage.enable}</AppText>
          </AppButton>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The white lies on the outer view, not on the safe area inside it, so the strips behind the notch
 * and the home indicator are white as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(AppColors.white) },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingBottom: 30, paddingTop: 12 },
  skip: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 8 },
  centred: { textAlign: 'center' },
});
