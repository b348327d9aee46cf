/*
 * Wraps the one-date calendar in a closable dialog layout, passing the dialog's initial date in
 * and each selected date back out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { MonthlyCalendarDialog } from '#/models/shared/dialogs/monthly_calendar_dialog';
import { OneDateSelectionCalendar } from '#/shared_widgets/calendar/one_date_selection_calendar';
import { controlLabel } from '#/shared_widgets/control_labels';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';

/** The one-date calendar in a dialog; the calendar reports the days and closes the dialog itself. */
export function MonthlyCalendarDialogWidget({ dialog }: { dialog: MonthlyCalendarDialog }): React.ReactElement {
  // With box-none the wrapper takes no touches itself while the calendar inside still does, so a
  // tap beside the calendar reaches what lies behind.
  return (
    <DialogLayout closable title={controlLabel('chooseDate')}>
      <View style={styles.centre} pointerEvents="box-none" testID="monthly_calendar_dialog">
        <OneDateSelectionCalendar initialDate={dialog.initialDate} onDateSelected={(date) => dialog.onDateSelected(date)} />
      </View>
    </DialogLayout>
  );
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
});
