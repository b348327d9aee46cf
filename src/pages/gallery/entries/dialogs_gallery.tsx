/*
 * Offers one button for each dialog case and shows the dialog through the shared dialog service
 * when it is pressed. A table pairs each name with a function that makes the dialog, or several at
 * once, so nothing is built before the press. Two local dialog classes cover what the app's own
 * dialogs leave out: a bare card in each presentation style, and a bottom sheet that may refuse
 * the system back. The remaining entries use the real dialogs with sample texts, dates and
 * callbacks.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { TextDictionary } from '#/dictionary/text_dictionary';
import type { GalleryEntry } from '#/pages/gallery/gallery_entry';
import { AcceptDismissDialog } from '#/models/shared/dialogs/accept_dismiss_dialog';
import { ErrorDialog } from '#/models/shared/dialogs/error_dialog';
import { FillMenstrualCycleDialog } from '#/models/shared/dialogs/fill_menstrual_cycle_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { InfoDialog } from '#/models/shared/dialogs/info_dialog';
import { QuestionDialog } from '#/models/shared/dialogs/question_dialog';
import { ServerErrorDialog } from '#/models/shared/dialogs/server_error_dialog';
import { TestResultUploadExitDialog } from '#/models/shared/dialogs/test_result_upload_exit_dialog';
import { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { DialogStyles, type DialogStyle } from '#/models/shared/dialogs/dialog_style';
import { AppText } from '#/shared_widgets/app_text';
import { AnimatedBottomDialog } from '#/shared_widgets/dialogs/animated_bottom_dialog';
import { dialogCardStyles } from '#/shared_widgets/dialogs/dialog_card_styles';
import { DialogBottomSlot, DialogLayout } from '#/shared_widgets/dialogs/dialog_layout';
import { useRefuseDialogBack } from '#/shared_widgets/dialogs/dialog_route_context';
import { AppColors, cssColor } from '#/theme/app_colors';
import { ViewDialog } from '#/shared_widgets/dialogs/view_dialog';

/** A plain card in one presentation style, for the look of the barrier. */
class StyleDialog extends ViewDialog {
  /**
   * The style is a public field because it belongs to the dialog itself, as in the sheet below;
   * the label is needed only while building the view.
   */
  constructor(
    readonly style: DialogStyle,
    private readonly label: string,
  ) {
    super();
  }
  /**
   * Only the unclosed style turns closable off, so the layout agrees with the style the dialog was
   * made with. The label serves both as the layout's title and as the visible text.
   */
  buildView(): React.ReactElement {
    return (
      <DialogLayout closable={this.style !== DialogStyles.unclosedDialogBuilder} title={this.label}>
        <View style={dialogCardStyles.card} testID="styleDialog">
          <AppText style={dialogCardStyles.title}>{this.label}</AppText>
        </View>
      </DialogLayout>
    );
  }
}

/**
 * A component of its own, because a hook may run only while a component renders and buildView is a
 * class method. It also ties the refusal to the content: the hook runs only in the sheet that
 * mounts this element.
 */
function RefusingSheet(): React.ReactElement {
  useRefuseDialogBack();
  return <AppText style={dialogCardStyles.text}>refusing</AppText>;
}

/** A bottom sheet with its close button; with `refuses`, the system back leaves it in place. */
class SheetDialog extends ViewDialog {
  /**
   * Fixed for both sheets, so the two entries differ only in how they treat the system back and in
   * their texts.
   */
  readonly style = DialogStyles.unclosedDialogBuilder;
  constructor(private readonly refuses: boolean) {
    super();
  }
  /**
   * The layout is told it is not closable, while the sheet's own onClose still closes the dialog
   * through the service. The refusing variant keeps that way out, since its hook concerns only the
   * back action.
   */
  buildView(): React.ReactElement {
    return (
      <DialogLayout closable={false} title={this.refuses ? 'refusing' : TextDictionary.instance.language.popupsLanguage.closeDialog}>
        <DialogBottomSlot>
          <AnimatedBottomDialog borderRadius={{ topLeft: 20, topRight: 20 }} onClose={() => void DialogService.instance.close()}>
            <View testID="sheetDialog">
              {this.refuses ? <RefusingSheet /> : <AppText style={dialogCardStyles.text}>{TextDictionary.instance.language.popupsLanguage.closeDialog}</AppText>}
            </View>
          </AnimatedBottomDialog>
        </DialogBottomSlot>
      </DialogLayout>
    );
  }
}

/**
 * Drops the promise, so it fits callbacks that return nothing. The service is looked up at the
 * call, not when the module loads.
 */
const close = () => void DialogService.instance.close();

/**
 * The name is the button's text, its React key and the end of its test ID, so it must be unique.
 * The second item is a function, so each press gets a new dialog and a used one is never shown
 * again.
 */
const dialogs: readonly (readonly [string, () => IDialog | readonly IDialog[]])[] = [
  ['dark', () => new StyleDialog(DialogStyles.darkDialogBuilder, 'dark')],
  ['default', () => new StyleDialog(DialogStyles.defaultDialogBuilder, 'default')],
  ['unclosed', () => new StyleDialog(DialogStyles.unclosedDialogBuilder, 'unclosed')],
  [
    'info',
    () => {
      // Reading the texts inside the function picks up the dictionary as it is at the press; read
      // at module level, they would stay as they were at load.
      const popups = TextDictionary.instance.language.popupsLanguage;
      return new InfoDialog({ title: popups.termsOfUseUpdated, text: popups.approveUpdatedTermsOfUse, buttonText: popups.toApproval });
    },
  ],
  [
    'info_without_button',
    () => {
      const popups = TextDictionary.instance.language.popupsLanguage;
      // Unlike the entry above, this one turns the button off, so its buttonText has nothing to
      // say.
      return new InfoDialog({ title: popups.messageSentSuccessfully, text: popups.clickApproveToSend, buttonText: '', needShowButton: false });
    },
  ],
  ['error', () => new ErrorDialog('Error: no network')],
  ['server_error', () => new ServerErrorDialog()],
  [
    'accept_dismiss',
    () => {
      const texts = TextDictionary.instance.language.resultsPageLanguage;
      // The names cross here: the dictionary's dismiss text labels the accept side and its keep
      // text the dismiss side. Both answers do the same in the gallery, which is to close the
      // dialog.
      return new AcceptDismissDialog({
        text: texts.testTypeChangedRemoveFiles,
        acceptText: texts.dismiss,
        dismissText: texts.keep,
        onAccept: close,
        onDismiss: close,
      });
    },
  ],
  [
    'question',
    () => {
      // Only the two texts are passed; the question's answers are left to the dialog's own
      // defaults.
      const texts = TextDictionary.instance.language.homePageLanguage;
      return new QuestionDialog(texts.dialogBoxTitle, texts.dialogBoxText);
    },
  ],
  ['upload_exit', () => new TestResultUploadExitDialog(() => undefined)],
  ['fill_cycle', () => new FillMenstrualCycleDialog(DateTime.local(2026, 3, 1), DateTime.local(2026, 3, 5))],
  ['sheet', () => new SheetDialog(false)],
  ['refusing_sheet', () => new SheetDialog(true)],
  // A flow that replaces one dialog by another: the close completes before the next shows.
  [
    'chain',
    () =>
      new InfoDialog({
        title: 'first',
        text: '',
        buttonText: 'next',
        // The second dialog is requested only once the promise of the close has resolved.
        // Requested right away, it would meet the first one still open, the situation the entry
        // `two` sets up. If the close fails, the second is not requested.
        buttonFunction: () => {
          void DialogService.instance.close().then(() => DialogService.instance.show(new ErrorDialog('second')));
        },
      }),
  ],
  // Two at once: the second is dropped.
  ['two', () => [new StyleDialog(DialogStyles.defaultDialogBuilder, 'first'), new StyleDialog(DialogStyles.defaultDialogBuilder, 'second')]],
];

function DialogsGallery(): React.ReactElement {
  // Calls the maker at the press, so dates, texts and instances are made anew each time.
  const open = (make: () => IDialog | readonly IDialog[]) => {
    const made = make();
    // A single dialog is wrapped in an array, so both shapes take the same loop. The loop does not
    // wait for show, and so the two dialogs of `two` are requested one right after the other, with
    // the first still in progress.
    for (const dialog of Array.isArray(made) ? made : [made]) void DialogService.instance.show(dialog);
  };
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <AppText testID="dialogs_gallery_page">dialogs</AppText>
      {dialogs.map(([name, make]) => (
        <Pressable
          key={name}
          onPress={() => open(make)}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`show_${name}`}
        >
          <AppText style={styles.label}>{name}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export const dialogsGallery: GalleryEntry = { name: 'dialogs', render: () => <DialogsGallery /> };

/**
 * Buttons wrap into rows, and the minimum of 44 by 96 keeps short names such as "two" as easy to
 * press as the longer ones.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 6, flexDirection: 'row', flexWrap: 'wrap' },
  button: {
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: cssColor(AppColors.pale),
  },
  label: { color: cssColor(AppColors.navy) },
});
