/*
 * Connects dialogs to the view models of the pages they belong to. Each entry pairs a dialog class
 * with a function that returns a small component; that component gets what the widget needs from
 * the store and passes it on as props. The extra component is needed because hooks may run only
 * while React renders a component, and the entry's function is a plain callback.
 */
import React from 'react';

import { ChatPageConfirmationDialog } from '#/models/shared/dialogs/chat_page_confirmation_dialog';
import { DataRetentionSettingDialog } from '#/models/shared/dialogs/data_retention_setting_dialog';
import { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { ChatPageVM } from '#/pages/chat_page/chat_page_vm';
import { ResultPageVM } from '#/pages/result_page/result_page_vm';
import { SettingsPageVM } from '#/pages/settings_page/settings_page_vm';
import { ChatPageConfirmationDialogWidget } from '#/shared_widgets/dialogs/chat_page_confirmation_dialog_widget';
import { DataRetentionSettingDialogWidget } from '#/shared_widgets/dialogs/data_retention_setting_dialog_widget';
import { dialogView, type DialogViewEntry } from '#/shared_widgets/dialogs/dialog_view_map';
import { UltrasoundResultDialogWidget } from '#/shared_widgets/dialogs/results/ultrasound_result_dialog_widget';
import { useAppStore } from '#/store/application/hooks';
import { useViewModel } from '#/store/application/use_view_model';

// The dialogs read the page's view model from the store while they are shown.

function ChatPageConfirmationDialogView({ dialog }: { readonly dialog: ChatPageConfirmationDialog }): React.ReactElement {
  // Takes just `sendMessage` from the chat page's view model; the text and callbacks to use travel
  // in the dialog model.
  const vm = useViewModel(ChatPageVM.fromStore);
  return <ChatPageConfirmationDialogWidget dialog={dialog} sendMessage={vm.sendMessage} />;
}

function DataRetentionSettingDialogView({ dialog }: { readonly dialog: DataRetentionSettingDialog }): React.ReactElement {
  const vm = useViewModel(SettingsPageVM.fromStore);
  return <DataRetentionSettingDialogWidget dialog={dialog} updateSetting={vm.updateSetting} />;
}

/**
 * Hands the widget a function instead of a value. The view model is built from the store at each
 * call, so the widget gets the ultrasound as it stands at that moment, not as it was when the
 * dialog was rendered.
 */
function UltrasoundResultDialogView({ dialog }: { readonly dialog: UltrasoundResultsDialog }): React.ReactElement {
  const store = useAppStore();
  return <UltrasoundResultDialogWidget dialog={dialog} enteredUltrasound={() => ResultPageVM.fromStore(store).ultrasound} />;
}

/** The views of the dialogs that act through a page's view model. */
export const pageDialogViews: readonly DialogViewEntry[] = [
  dialogView(ChatPageConfirmationDialog, (dialog) => <ChatPageConfirmationDialogView dialog={dialog} />),
  dialogView(DataRetentionSettingDialog, (dialog) => <DataRetentionSettingDialogView dialog={dialog} />),
  dialogView(UltrasoundResultsDialog, (dialog) => <UltrasoundResultDialogView dialog={dialog} />),
];
