/*
 * Draws the settings page from three sources: the view model, which follows the store; the
 * device's version; and permission flags read once on mounting. The retention switch keeps no
 * state of its own: a flip sends a setting or opens a dialog, and the switch moves only when the
 * store changes. The permission rows work the other way, from local flags that `enable` refreshes
 * one at a time after a request. Both permission paths are asynchronous, so they check that the
 * page is still mounted before they set state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, View } from 'react-native';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import { DataRetentionSettingDialog } from '#/models/shared/dialogs/data_retention_setting_dialog';
import { Navigation } from '#/navigation/router';
import { HomeLanguageMenuItem } from '#/pages/home_page/home_language_menu_item';
import { appVersionText, versionLine } from '#/pages/settings_page/app_version_text';
import { dataRetentionLabel, isDataRetentionOn, retentionValue, showsDataRetentionRow } from '#/pages/settings_page/data_retention';
import { rowSides } from '#/pages/settings_page/row_sides';
import { SettingsPageVM } from '#/pages/settings_page/settings_page_vm';
import { PermissionRow, settingsRowStyles } from '#/pages/settings_page/widgets/permission_row';
import { deviceInfo } from '#/platform/device_info';
import { DialogService } from '#/services/dialog_service';
import { DefaultAppBar } from '#/shared_widgets/app_bars/default_app_bar';
import { TitleWidget } from '#/shared_widgets/app_bars/title_widget';
import { AppText } from '#/shared_widgets/app_text';
import { DATA_RETENTION_SETTING_NAME } from '#/shared_widgets/dialogs/data_retention_setting_dialog_widget';
import { MainLayout } from '#/shared_widgets/layouts/main_layout';
import { Spacing } from '#/shared_widgets/spacing';
import { useViewModel } from '#/store/application/use_view_model';
import { AppColors, cssColor } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';
import { CleanBehavior } from '#/utils/clean_behavior';
import { getLogger } from '#/utils/logger';
import { PermissionUtils } from '#/utils/permission_utils';

const logger = getLogger('SettingsPage');

/**
 * The first three are each the state of one row and are refreshed by `enable` under their key. The
 * last one grants nothing: it decides whether the media-files row is drawn at all.
 */
interface PermissionFlags {
  readonly notifications: boolean;
  readonly camera: boolean;
  readonly mediaFiles: boolean;
  readonly belowSdk33: boolean;
}

/**
 * Used until the first read is done, and kept if that read fails: the rows offer Enable and the
 * media-files row is hidden.
 */
const NO_FLAGS: PermissionFlags = { notifications: false, camera: false, mediaFiles: false, belowSdk33: false };

/** Reads the permission flags in a fixed order: notifications, camera, the SDK level, storage. */
async function readPermissionFlags(): Promise<PermissionFlags> {
  // Each call waits for the one before it. If one of them rejects, the whole read rejects and none
  // of the flags are taken over, not even those already read.
  const notifications = await PermissionUtils.getNotificationPermissionAllowed();
  const camera = await PermissionUtils.getCameraPermissionAllowed();
  const sdk = await PermissionUtils.getAndroidVersion();
  const mediaFiles = await PermissionUtils.getFileStoragePermissionAllowed();
  // Level 32 gives true and 33 gives false. Null, an unknown level, also gives false, so the
  // storage flag is read here but its row is not shown.
  return { notifications, camera, mediaFiles, belowSdk33: sdk !== null && sdk < 33 };
}

// The browser's switch takes its on colours from props the phone's types do not name.
const browserSwitchColours = { activeThumbColor: cssColor(AppColors.teal), activeTrackColor: cssColor(withOpacity(AppColors.teal, 0.5)) };

/** Settings: the app version, the language, the data-retention switch and the device permissions. */
export function SettingsPage(): React.ReactElement {
  const vm = useViewModel(SettingsPageVM.fromStore);
  // The initializer runs once, so the texts are those of the language in force when the page
  // mounted. They stay the same through later renders.
  const [texts] = useState(() => TextDictionary.instance.language);
  // Empty for the first render, when the version line shows only its label and a blank; the effect
  // below fills it in.
  const [appVersion, setAppVersion] = useState('');
  const [flags, setFlags] = useState<PermissionFlags>(NO_FLAGS);
  // A ref and not state, because the asynchronous callbacks need the present value, not the one
  // from the render that created them, and changing it must not cause a render.
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not only in `useRef`: React's strict mode runs the effect, its cleanup
    // and the effect again in development, and the ref would otherwise stay false after the
    // cleanup.
    live.current = true;
    setAppVersion(appVersionText(deviceInfo));
    readPermissionFlags()
      .then((read) => {
        // The read may end after the user has left the page; its result is then dropped.
        if (live.current) setFlags(read);
      })
      // A platform that cannot tell leaves every row offering "Enable".
      .catch((error: unknown) => logger.warning(`permissions not read: ${error instanceof Error ? error.message : String(error)}`));
    return () => {
      live.current = false;
    };
  }, []);

  // Asks for a permission, then reads its state with `check`, since the request itself returns
  // nothing. If the request rejects, the check is skipped, the flag keeps its value and a warning
  // is logged. Both functions are called without an object in front of them, so those passed in
  // must not rely on `this`.
  const enable = useCallback((request: () => Promise<void>, check: () => Promise<boolean>, key: keyof PermissionFlags) => {
    (async () => {
      await request();
      const granted = await check();
      // Starts from the latest flags and changes one key. Two requests may overlap, and spreading
      // the flags of an older render would undo the one that finished first.
      if (live.current) setFlags((old) => ({ ...old, [key]: granted }));
    })().catch((error: unknown) => logger.warning(`permission not asked: ${error instanceof Error ? error.message : String(error)}`));
  }, []);

  // The switch follows the store, so a change the server refused shows off again.
  const value = retentionValue(vm.settings);
  // Worked out from the store on each render. With a stored "14" the switch is on and the label
  // says 14 days; with "0" it is off and the label shows the site's period.
  const retentionOn = isDataRetentionOn(value);
  const siteDays = vm.sitePatientsDataRetentionPolicyValue;

  // The two directions differ. Turning off sends "0" at once, while turning on only opens the
  // dialog, so the switch stays off until an approval there has reached the store.
  const flip = (on: boolean) => {
    if (!on) {
      // Retention is switched off by storing "0", not by removing the setting; `isDataRetentionOn`
      // treats both as off.
      vm.updateSetting(new PatientSettingDto({ name: DATA_RETENTION_SETTING_NAME, value: '0' }));
      return;
    }
    // Hands over the site's period as text, the form in which settings are stored: 60 days become
    // "60". The result of `show` is not needed here, because an approved change comes back through
    // the store.
    void DialogService.instance.show(new DataRetentionSettingDialog(String(siteDays)));
  };

  const settings = texts.settingsPageLanguage;
  const back = () => {
    Navigation.router.pop();
  };
  // The retention row appears only with the policy on and a period above 0, so `flip` can never
  // offer a period of 0 days. The media-files row carries its own gap inside the condition, so no
  // empty space is left when it is hidden. The switch repeats the label's text for screen readers,
  // worked out from the same value and period so that the two cannot differ.
  return (
    <View style={styles.page} testID="SettingsRoute">
      <MainLayout
        name="SettingsPage"
        appBar={<DefaultAppBar showMenu menuColor={AppColors.navy} />}
        showAppBar
        hasBottomBar
        extendBody
        resizeToAvoidBottomInset
        hideBottomPadding={false}
      >
        <ScrollView {...CleanBehavior} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <View style={styles.gap15} />
          <TitleWidget
            title={settings.title}
            onBack={back}
            backButtonPadding={Spacing.all(5)}
            insets={Spacing.symmetric({ horizontal: 25 })}
            alignment="topCenter"
          />
          <AppText style={styles.version} testID="settingsAppVersion">
            {versionLine(texts.aboutUsLanguage.appVersion, appVersion)}
          </AppText>
          <View style={styles.gap30} />
          <View style={[styles.languageRow, rowSides(10, 30)]} testID="settingsLanguageRow">
            <AppText style={[settingsRowStyles.label, styles.flexible]}>{settings.language}</AppText>
            {/* The button is drawn half as large again around its centre: room for what it grows by. */}
            <View style={styles.languageButton}>
              <HomeLanguageMenuItem reload margin={0} />
            </View>
          </View>
          {showsDataRetentionRow(vm.sitePatientsDataRetentionPolicyStatus, siteDays) ? (
            <View style={styles.switchRow} testID="settingsDataRetentionRow">
              <AppText style={[settingsRowStyles.label, styles.flexible]} testID="settingsDataRetentionLabel">
                {dataRetentionLabel(settings.deleteOldData, value, siteDays)}
              </AppText>
              <Switch
                value={retentionOn}
                onValueChange={flip}
                trackColor={{ false: cssColor(AppColors.lightGrey), true: cssColor(withOpacity(AppColors.teal, 0.5)) }}
                thumbColor={cssColor(retentionOn ? AppColors.teal : AppColors.white)}
                {...browserSwitchColours}
                // The switch names its own role (on the web its inner checkbox): a role on its box would nest a second switch.
                accessibilityLabel={dataRetentionLabel(settings.deleteOldData, value, siteDays)}
                testID="settingsDataRetentionSwitch"
              />
            </View>
          ) : null}
          <View style={styles.gap20} />
          <PermissionRow
            label={settings.notificationsPermission}
            granted={flags.notifications}
            grantedText={settings.granted}
            enableText={settings.enable}
            onEnable={() => enable(PermissionUtils.getNotificationPermission, PermissionUtils.getNotificationPermissionAllowed, 'notifications')}
            testID="settingsNotificationsRow"
          />
          <View style={styles.gap20} />
          <PermissionRow
            label={settings.cameraPermission}
            granted={flags.camera}
            grantedText={settings.granted}
            enableText={settings.enable}
            onEnable={() => enable(PermissionUtils.getCameraPermission, PermissionUtils.getCameraPermissionAllowed, 'camera')}
            testID="settingsCameraRow"
          />
          {flags.belowSdk33 ? (
            <>
              <View style={styles.gap20} />
              <PermissionRow
                label={settings.mediaFilesPermission}
                granted={flags.mediaFiles}
                grantedText={settings.granted}
                enableText={settings.enable}
                onEnable={() => enable(PermissionUtils.getFileStoragePermission, PermissionUtils.getFileStoragePermissionAllowed, 'mediaFiles')}
                testID="settingsMediaFilesRow"
              />
            </>
          ) : null}
        </ScrollView>
      </MainLayout>
    </View>
  );
}

/**
 * `flexible` lets a label take the width left over, which pushes the button or switch to the end
 * of its row. `languageRow` has no side padding here because its two sides differ and depend on
 * the reading direction, so `rowSides` adds them while drawing. `switchRow` has 10 on both sides
 * and needs no such step.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flexGrow: 1 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap30: { height: 30 },
  flexible: { flex: 1 },
  version: { fontSize: 15, fontWeight: '500', color: cssColor(AppColors.navy), textAlign: 'center' },
  languageButton: { marginHorizontal: 22, marginVertical: 8 },
  languageRow: { flexDirection: 'row', alignItems: 'center' },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, minHeight: 56 },
});
