/*
 * Asks the user to confirm a new data-retention period before it is saved. The `days` of the
 * dialog model are used twice, once inside the warning text and once as the value written, so what
 * the user reads is what gets stored. Approving passes the setting to the `updateSetting` callback
 * and then closes the dialog through `DialogService`; cancelling only closes it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import type { DataRetentionSettingDialog } from '#/models/shared/dialogs/data_retention_setting_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { useActOnce } from '#/shared_widgets/dialogs/use_act_once';
import { AppColors } from '#/theme/app_colors';

/** The setting this dialog writes. */
export const DATA_RETENTION_SETTING_NAME = 'dataRetentionDays';

/** The warning with the period in it: only the first "0" of the text stands for the days. */
export function dataRetentionWarning(template: string, days: string): string {
  // A string pattern replaces one match only: "0 days, then 10 more" with "30" gives "30 days,
  // then 10 more". The "0" must therefore come before any other number containing that digit, and
  // a template without one is returned unchanged.
  return template.replace('0', days);
}

export interface DataRetentionSettingDialogWidgetProps {
  readonly dialog: DataRetentionSettingDialog;
  /** The settings page's update, as the store has it at the tap. */
  readonly updateSetting: (setting: PatientSettingDto) => void;
}

/** The data-retention warning card; a tap beside it reaches the barrier. */
export function DataRetentionSettingDialogWidget({ dialog, updateSetting }: DataRetentionSettingDialogWidgetProps): React.ReactElement {
  const once = useActOnce();
  // Read at each render, so a later render uses the language current at that moment.
  const popups = TextDictionary.instance.language.popupsLanguage;

  const approve = once(() => {
    // The update is called before the close, so if it throws, the dialog stays open.
    // `updateSetting` returns nothing to wait for, and closing does not depend on the outcome of
    // any work it starts.
    updateSetting(new PatientSettingDto({ name: DATA_RETENTION_SETTING_NAME, value: dialog.days }));
    void DialogService.instance.close();
  });

  // The page fills the space to centre the card, and `box-none` keeps that empty area from
  // catching touches.
  return (
    <View style={styles.page} pointerEvents="box-none">
      <View style={[dialogCardStyles.card, styles.card]} testID="dataRetentionSettingDialog">
        <AppText style={dialogCardStyles.title}>{popups.importantNotice}</AppText>
        <AppText style={[dialogCardStyles.text, styles.text]} testID="dataRetentionWarning">
          {dataRetentionWarning(popups.dataRetentionDeletionWarning, dialog.days)}
        </AppText>
        <View style={styles.row} testID="dataRetentionButtons">
          <View style={styles.cell}>
            <AppButton
              color={AppColors.red}
              onTap={() => void DialogService.instance.close()}
              margin={null}
              accessibilityLabel={popups.cancel}
              testID="dataRetentionCancelButton"
            >
              <AppText style={dialogCardStyles.buttonLabel}>{popups.cancel}</AppText>
            </AppButton>
          </View>
          <View style={styles.cell}>
            <AppButton color={AppColors.navy} onTap={approve} margin={null} accessibilityLabel={popups.approve} testID="dataRetentionApproveButton">
              <AppText style={dialogCardStyles.buttonLabel}>{popups.approve}</AppText>
            </AppButton>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's own top padding of 24 replaces the shared 12, as this card has no close icon row
 * above its title. Both cells have `flex: 1`, so the buttons share the width equally whatever
 * their labels.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  card: { paddingTop: 24 },
  text: { marginTop: 12, marginBottom: 28 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
