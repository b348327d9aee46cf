/*
 * Shows one `BloodResultsDialog` in a bottom sheet and sends the entered blood test on "OK".
 * `showResults` picks between the results column and the uploaded message, and inside the column
 * `isReadOnly` picks the buttons. The files are filtered once, and that one list feeds both the
 * attachment row and the send, so what is sent matches what was on view.
 */
import React, { useState } from 'react';

import type { UploadFile } from '#/models/upload_file';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { BloodResultsDialog } from '#/models/shared/dialogs/blood_results_dialog';
import { DialogService } from '#/services/dialog_service';
import { DialogsVM } from '#/shared_widgets/dialogs/dialogs_vm';
import { LocalAttachmentRow, StoredAttachmentRow } from '#/shared_widgets/dialogs/results/attachment_row';
import { HormoneTable } from '#/shared_widgets/dialogs/results/hormone_table';
import { ResultButtons, ResultColumn, ResultSheet, ResultTitle, UploadedView } from '#/shared_widgets/dialogs/results/result_sheet';
import { useAppStore } from '#/store/application/hooks';

/**
 * Keeps the order and closes the gaps: [photo, undefined, report] becomes [photo, report]. A
 * missing list becomes an empty one.
 */
function presentFiles(files: readonly (UploadFile | undefined)[] | undefined): UploadFile[] {
  return (files ?? []).filter((file): file is UploadFile => file !== undefined);
}

/** A blood test before its upload (date, files, "Fix" and "OK"), as stored (values, files, "Close"), or the uploaded message. */
export function BloodResultsDialogWidget({ dialog }: { readonly dialog: BloodResultsDialog }): React.ReactElement {
  const store = useAppStore();
  // The initializer runs at the first render only, so later changes to `dialog.files` don't reach
  // a mounted dialog.
  const [attachedFiles] = useState(() => presentFiles(dialog.files));
  const texts = TextDictionary.instance.language.chatLanguage;
  const closeText = TextDictionary.instance.language.popupsLanguage.closeDialog;

  const ok = () => {
    // The test as the store holds it now, not as it was when the dialog opened.
    const vm = DialogsVM.fromStore(store);
    // Runs before the close below; `ResultButtons` lets `ok` through once.
    vm.sendBloodTest(vm.bloodTest, attachedFiles);
    void DialogService.instance.close();
  };

  return (
    <ResultSheet title={texts.bloodTestResults}>
      {dialog.showResults ? (
        <ResultColumn testID="bloodResultsDialog">
          <ResultTitle label={texts.bloodTestResults} date={dialog.date} />
          <HormoneTable hormones={dialog.hormones} />
          {dialog.fileUrls ? <StoredAttachmentRow urls={dialog.fileUrls} /> : null}
          {dialog.files ? <LocalAttachmentRow files={attachedFiles} /> : null}
          <ResultButtons isReadOnly={dialog.isReadOnly} closeText={closeText} onOk={ok} />
        </ResultColumn>
      ) : (
        <UploadedView buttonText={closeText} />
      )}
    </ResultSheet>
  );
}
