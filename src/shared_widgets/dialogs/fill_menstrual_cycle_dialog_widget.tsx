/*
 * Draws a bottom sheet with two buttons for a cycle whose dates come in the dialog model. Repair,
 * like a tap outside the sheet, closes the dialog and sends nothing. Approve dispatches the dates,
 * waits for the dialog to close and then navigates to `BaseRoute`.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { Navigation } from '#/navigation/router';
import { BaseRoute } from '#/navigation/routes';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { FillMenstrualCycleDialog } from '#/models/shared/dialogs/fill_menstrual_cycle_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText } from '#/shared_widgets/app_text';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { fillMenstrualCycleAction } from '#/store/doctor_instructions_state/doctor_instructions_actions';
import type { BaseAction } from '#/store/shared/base_action';
import { AppColors } from '#/theme/app_colors';

const topCorners = { topLeft: 20, topRight: 20 };

/** The confirmation of a marked cycle: repair it, or send it and go to the base screen. */
export function FillMenstrualCycleDialogWidget({ dialog }: { readonly dialog: FillMenstrualCycleDialog }): React.ReactElement {
  const dispatch = useDispatch<Dispatch<BaseAction>>();
  const popups = TextDictionary.instance.language.popupsLanguage;
  // The direction is set on the button row itself, so repair, its first cell, stands at the
  // reading start: on the right when the language is right-to-left.
  const direction = TextDictionary.instance.isRTL ? 'rtl' : 'ltr';
  // A second tap while the first one closes the dialog must not send the cycle twice.
  const approved = useRef(false);

  // The order matters: the flag is set and the cycle dispatched before the first `await`, so a
  // second tap can't get in between. The flag is never reset, so one mounted dialog sends at most
  // one cycle.
  const approve = async () => {
    // A ref changes at once, while a state value would still read false in the handlers of the
    // current render.
    if (approved.current) return;
    approved.current = true;
    dispatch(fillMenstrualCycleAction(dialog.startDate, dialog.endDate));
    // Navigation waits for the close, so the route does not change while the dialog is still
    // closing.
    await DialogService.instance.close();
    await Navigation.router.navigate(new BaseRoute());
  };

  // Being `closable`, the layout closes the dialog on a tap beside the sheet, without passing
  // through `approve`.
  return (
    <DialogLayout closable title={popups.cycleFilledCorrectly}>
      <DialogBottomSlot>
        <AnimatedBottomDialog borderRadius={topCorners}>
          <View testID="fillMenstrualCycleDialog">
            <AppText style={[dialogCardStyles.text, styles.text]}>{popups.cycleFilledCorrectly}</AppText>
            <View style={[styles.row, { direction }]} testID="fillMenstrualCycleRow">
              <View style={styles.cell}>
                <AppButton
                  color={AppColors.red}
                  onTap={() => void DialogService.instance.close()}
                  margin={null}
                  accessibilityLabel={popups.repair}
                  testID="repairCycleButton"
                >
                  <AppText style={dialogCardStyles.buttonLabel}>{popups.repair}</AppText>
                </AppButton>
              </View>
              <View style={styles.cell}>
                <AppButton
                  color={AppColors.navy}
                  onTap={() => void approve()}
                  margin={null}
                  accessibilityLabel={popups.approve}
                  testID="approveCycleButton"
                >
                  <AppText style={dialogCardStyles.buttonLabel}>{popups.approve}</AppText>
                </AppButton>
              </View>
            </View>
          </View>
        </AnimatedBottomDialog>
      </DialogBottomSlot>
    </DialogLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 16, marginBottom: 40 },
  row: { flexDirection: 'row', gap: 8, marginBottom: 20 },
  cell: { flex: 1 },
});
