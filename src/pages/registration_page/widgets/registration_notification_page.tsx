/*
 * Puts the permission body in the wizard's layout, with a main button that asks for permission and
 * a second one that skips. Both paths end in the same `send`, so the registration can go out
 * without the permission. The main button sends only once the permission reads as allowed;
 * otherwise the page stays as it is.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { NotificationPermissionBody } from '#/pages/notification_permission_page/widgets/notification_permission_body';
import type { WizardPageProps } from '#/pages/registration_page/widgets/wizard_page_props';
import { RegistrationPageLayout } from '#/shared_widgets/app_bars/registration_page_layout';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { Log } from '#/utils/log';
import { PermissionUtils } from '#/utils/permission_utils';

const tag = 'RegistrationNotificationPage';

/** The wizard's last page when notifications are off: allow them, or skip and finish. */
export function RegistrationNotificationPage({ indicator, back, send }: WizardPageProps): React.ReactElement {
  const texts = TextDictionary.instance.language;
  const screenHeight = useWindowDimensions().height;

  const onEnable = async () => {
    // Permission may have been given while this page was open, so it is read first and the patient
    // isn't asked twice.
    if (await PermissionUtils.getNotificationPermissionAllowed()) {
      send();
      return;
    }
    // A refusal falls through to the check below and sends nothing, leaving both buttons to use. A
    // rejected promise ends in the `Log.e` of `onButtonTap`.
    await PermissionUtils.getNotificationPermission();
    // A browser's or a system alert's answer brings no return to the foreground: look again here.
    if (await PermissionUtils.getNotificationPermissionAllowed()) send();
  };

  return (
    <RegistrationPageLayout
      name="NotificationPermissionPage"
      topSlot={indicator}
      showBackButton={false}
      showTitle={false}
      titleSpace={0}
      buttonText={texts.settingsPageLanguage.enable}
      buttonType={AppButtonType.Default}
      contentInsets={{}}
      showSecondButton
      onSecondButtonTap={send}
      isScrollable={false}
      buttonInContent={false}
      onButtonTap={() => void onEnable().catch((error: unknown) => Log.e(tag, error))}
    >
      <View style={[styles.body, { height: screenHeight * 0.7 }]}>
        <NotificationPermissionBody onBack={back} large={false} />
      </View>
    </RegistrationPageLayout>
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
});
