import React, { useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppButtonType } from '#/shared_widgets/app_button/app_button_type';
import { AppText } from '#/shared_widgets/app_text';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { AppColors, cssColor } from '#/theme/app_colors';
import { DateTimeUtils } from '#/utils/date_time_utils';

const close = () => void DialogService.instance.close();

/** The label, a blank and the date; only the blank without a date. */
export function resultTitle(label: string, date: DateTime | undefined): string {
  return `${label} ${date ? DateTimeUtils.dayMonthNameYearNumber(date) : ''}`;
}

/** The bottom sheet of the result dialogs: rounded top corners, no close button, closed by a tap beside it. */
export function ResultSheet({ title, children }: { readonly title: string; readonly children: React.ReactNode }): React.ReactElement {
  return (
    <DialogLayout closable title={title}>
      <DialogBottomSlot>
        <AnimatedBottomDialog borderRadius={{ topLeft: 20, topRight: 20 }}>{children}</AnimatedBottomDialog>
      </DialogBottomSlot>
    </DialogLayout>
  );
}

/** The results view's column: scrolls within 0.8 of the screen height. */
export function ResultColumn({ children, testID }: { readonly children: React.ReactNode; readonly testID: string }): React.ReactElement {
  const { height } = useWindowDimensions();
  return (
    <ScrollView style={{ maxHeight: height * 0.8 }} contentContainerStyle={styles.column} testID={testID}>
      {children}
    </ScrollView>
  );
}

export function ResultTitle({ label, date }: { readonly label: string; readonly date?: DateTime }): React.ReactElement {
  const textAlign = TextDictionary.instance.isRTL ? 'right' : 'left';
  return (
    <AppText style={[styles.title, { textAlign }]} testID="resultDialogTitle">
      {resultTitle(label, date)}
    </AppText>
  );
}

export interface ResultButtonsProps {
  readonly isReadOnly: boolean;
  /** The text of the one button of a stored test. */
  readonly closeText: string;
  /** "OK": called once, however often it is tapped. */
  readonly onOk: () => void;
}

/** "Fix" and "OK", with "OK" where the reader starts; one "Close" for a stored test. */
export function ResultButtons({ isReadOnly, closeText, onOk }: ResultButtonsProps): React.ReactElement {
  const texts = TextDictionary.instance.language.chatLanguage;
  const sent = useRef(false);
  // Reversed on purpose: left to right in Hebrew, right to left otherwise, so "OK" comes first to the eye.
  const direction = TextDictionary.instance.isRTL ? 'ltr' : 'rtl';
  const ok = () => {
    // A second tap must not send a second test.
    if (sent.current) return;
    sent.current = true;
    onOk();
  };
  return (
    <View style={[styles.buttons, { direction }]} testID="resultDialogButtons">
      <View style={styles.button}>
        {isReadOnly ? (
          <AppButton color={AppColors.navy} buttonType={AppButtonType.Default} onTap={close} margin={null} accessibilityLabel={closeText} testID="resultDialogClose">
            <AppText style={styles.whiteLabel}>{closeText}</AppText>
          </AppButton>
        ) : (
          <AppButton
            color={AppColors.navy}
            buttonType={AppButtonType.TransparentWithGreyBorder}
            onTap={close}
            margin={null}
            accessibilityLabel={texts.fix}
            testID="resultDialogFix"
          >
            <AppText style={styles.greyLabel}>{texts.fix}</AppText>
          </AppButton>
        )}
      </View>
      {isReadOnly ? null : (
        <View style={styles.button}>
          <AppButton color={AppColors.navy} onTap={ok} margin={null} accessibilityLabel={texts.ok} testID="resultDialogOk">
            <AppText style={styles.whiteLabel}>{texts.ok}</AppText>
          </AppButton>
        </View>
      )}
    </View>
  );
}

/** The message after an upload, and one button that closes it. */
export function UploadedView({ buttonText }: { readonly buttonText: string }): React.ReactElement {
  const texts = TextDictionary.instance.language.chatLanguage;
  return (
    <View style={styles.uploaded} testID="resultDialogUploaded">
      <AppText style={styles.uploadedTitle}>{texts.testResultsUploadedSuccessfully}</AppText>
      <AppText style={styles.uploadedText}>{texts.notifiedOnDoctorUpdate}</AppText>
      <AppButton color={AppColors.navy} onTap={close} margin={null} accessibilityLabel={buttonText} testID="resultDialogUploadedButton">
        <AppText style={styles.whiteLabel}>{buttonText}</AppText>
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  title: { fontSize: 20, fontWeight: '600', color: cssColor(AppColors.navy) },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 8 },
  button: { flex: 1 },
  whiteLabel: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.white), textAlign: 'center' },
  greyLabel: { fontSize: 17, fontWeight: '500', color: cssColor(AppColors.grey), textAlign: 'center' },
  uploaded: { alignItems: 'stretch', gap: 16, paddingVertical: 8 },
  uploadedTitle: { fontSize: 22, fontWeight: '600', color: cssColor(AppColors.navy), textAlign: 'center' },
  uploadedText: { fontSize: 17, color: cssColor(AppColors.navy), textAlign: 'center' },
});
