/*
 * Draws the contact request dialog and holds its draft text until the user approves or closes it.
 * Each edit passes a length check that either stores it or refuses it whole, and the stored text
 * feeds both the input and the counter. Approval closes the dialog through the shared
 * `DialogService` and then hands the text to the dialog model's `onSend`; the close button closes
 * without sending.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { ContactMeDialog } from '#/models/shared/dialogs/contact_me_dialog';
import { DialogService } from '#/services/dialog_service';
import { AppButton } from '#/shared_widgets/app_button/app_button';
import { AppText, AppTextInput } from '#/shared_widgets/app_text';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogCloseButton } from '#/shared_widgets/dialogs/dialog_close_button';
import { DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { useActOnce } from '#/shared_widgets/dialogs/use_act_once';
import { AppColors, cssColor } from '#/theme/app_colors';
import { useKeyboardHeight } from '#/utils/use_keyboard_height';

/** The longest contact request. */
export const CONTACT_ME_MAX_LENGTH = 100;

/** The contact request box: a text of at most 100 characters, kept above the keyboard. */
export function ContactMeDialogWidget({ dialog }: { readonly dialog: ContactMeDialog }): React.ReactElement {
  // The texts of the language current when the dialog opened.
  const [popups] = useState(() => TextDictionary.instance.language.popupsLanguage);
  const [text, setText] = useState('');
  // Bumped when an edit is refused, so the input shows the kept text again.
  const [revision, setRevision] = useState(0);
  // Becomes the bottom padding of the page, so the room left for the card shrinks by the height of
  // the keyboard.
  const keyboardHeight = useKeyboardHeight();
  const once = useActOnce();

  const onChangeText = (next: string) => {
    // `length` counts UTF-16 units, so one emoji can take two or more. A text of exactly 100
    // passes; a paste that brings it to 101 is refused whole, not cut, and `text` stays as it was.
    if (next.length > CONTACT_ME_MAX_LENGTH) {
      // `text` is unchanged here, so by itself it would cause no new render. A new `revision`
      // changes the input's `key`, which mounts a fresh input holding the kept text, and
      // `autoFocus` asks for the focus again.
      setRevision((value) => value + 1);
      return;
    }
    setText(next);
  };

  // The text is handed over only once the close has resolved; a close that rejects sends nothing.
  const approve = once(() => {
    // Closed first: the caller's send may show the next dialog.
    void DialogService.instance.close().then(() => dialog.onSend(text));
  });

  // With `box-none` the page takes no touches itself, while its children still do.
  return (
    <View style={[styles.page, { paddingBottom: keyboardHeight }]} pointerEvents="box-none" testID="contactMeDialogPage">
      <DialogLayout closable title={popups.contactMeRequest}>
        <View style={[dialogCardStyles.card, styles.card]} testID="contactMeDialog">
          <DialogCloseButton onTap={() => void DialogService.instance.close()} testID="contactMeCloseButton" />
          <AppText style={dialogCardStyles.title}>{popups.contactMeRequest}</AppText>
          <AppText style={[dialogCardStyles.text, styles.notice]}>{popups.noApprovalAfterContactRequest}</AppText>
          <View style={styles.box}>
            <AppTextInput
              key={revision}
              style={[styles.input, { textAlign: TextDictionary.instance.isRTL ? 'right' : 'left' }]}
              value={text}
              onChangeText={onChangeText}
              multiline
              autoFocus
              maxLength={CONTACT_ME_MAX_LENGTH}
              accessibilityLabel={popups.contactMeRequest}
              testID="contactMeTextInput"
            />
            <AppText style={styles.counter} testID="contactMeCounter">{`${text.length}/${CONTACT_ME_MAX_LENGTH}`}</AppText>
          </View>
          <AppButton color={AppColors.navy} onTap={approve} margin={null} accessibilityLabel={popups.approve} testID="contactMeApproveButton">
            <AppText style={dialogCardStyles.buttonLabel}>{popups.approve}</AppText>
          </AppButton>
        </View>
      </DialogLayout>
    </View>
  );
}

/**
 * The box's 120 includes its borders and padding: 120 - 2 - 12 leaves 106, so an input at its full
 * 88 still leaves 18 for the counter line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { alignSelf: 'stretch' },
  notice: { color: cssColor(AppColors.red), marginTop: 8, marginBottom: 16 },
  box: {
    borderWidth: 1,
    borderColor: cssColor(AppColors.navy),
    borderRadius: 10,
    maxHeight: 120,
    paddingHorizontal: 10,
    paddingTop: 8,
    paddingBottom: 4,
    marginBottom: 20,
  },
  input: { fontSize: 16, color: cssColor(AppColors.navy), minHeight: 60, maxHeight: 88, padding: 0, outlineStyle: 'solid', outlineWidth: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 13, color: cssColor(AppColors.grey) },
});
