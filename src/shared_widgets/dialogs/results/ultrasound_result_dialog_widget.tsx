/*
 * Shows one `UltrasoundResultsDialog` in a bottom sheet and, on "OK", dispatches the entered
 * ultrasound with the attached files. The stored values come from `dialog`, but the test to send
 * comes from `enteredUltrasound`, so the two sources don't mix. `showResults` picks the column or
 * the uploaded message, and `isReadOnly` picks the buttons. The handler here only dispatches and
 * does not close the dialog itself.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '#/models/upload_file';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { UltrasoundTestDto } from '#/models/dto/ultrasound_test_dto/ultrasound_test_dto';
import type { UltrasoundResultsDialog } from '#/models/shared/dialogs/ultrasound_results_dialog';
import { AppText } from '#/shared_widgets/app_text';
import { LocalAttachmentRow, StoredAttachmentRow } from '#/shared_widgets/dialogs/results/attachment_row';
import { FolliclesTable } from '#/shared_widgets/dialogs/results/follicles_table';
import { ResultButtons, ResultColumn, ResultSheet, ResultTitle, UploadedView } from '#/shared_widgets/dialogs/results/result_sheet';
import { useAppStore } from '#/store/application/hooks';
import { sendUltrasoundTestAction } from '#/store/results_state/results_actions';
import { AppColors, cssColor } from '#/theme/app_colors';
import { orderFollicles } from '#/utils/follicle_values';

/**
 * A missing list gives an empty one; undefined entries are dropped and the rest keep their order,
 * so tile indexes count present files only.
 */
function presentFiles(files: readonly (UploadFile | undefined)[] | undefined): UploadFile[] {
  return (files ?? []).filter((file): file is UploadFile => file !== undefined);
}

function ValueRow({ label, value, testID }: { readonly label: string; readonly value: string; readonly testID: string }): React.ReactElement {
  // The same choice of side as in `ResultTitle`, so the rows line up with the heading above them.
  const textAlign = TextDictionary.instance.isRTL ? 'right' : 'left';
  return (
    <View style={styles.valueRow} testID={testID}>
      <AppText style={[styles.label, { textAlign }]}>{label}</AppText>
      <View style={styles.space} />
      <AppText style={[styles.value, { textAlign }]} testID={`${testID}Value`}>
        {value}
      </AppText>
    </View>
  );
}

export interface UltrasoundResultDialogWidgetProps {
  readonly dialog: UltrasoundResultsDialog;
  /** The ultrasound being entered on the result page, read at the tap on "OK". */
  readonly enteredUltrasound: () => Pick<UltrasoundTestDto, 'date' | 'type'>;
}

/** An ultrasound before its upload (date, files, "Fix" and "OK"), as stored (endometrium, follicles, files, "Close"), or the uploaded message. */
export function UltrasoundResultDialogWidget({ dialog, enteredUltrasound }: UltrasoundResultDialogWidgetProps): React.ReactElement {
  const store = useAppStore();
  // Filtered at the first render and then kept, so the row and the send share one array over
  // re-renders.
  const [attachedFiles] = useState(() => presentFiles(dialog.files));
  // Ordered again only when another `dialog` object arrives; changing its lists in place would go
  // unnoticed. As an example, [12.0, 0, 15.5, '9', -1] is shown as 0, 15.5, 12, 9, with the -1
  // left out.
  const left = useMemo(() => orderFollicles(dialog.leftFollicles), [dialog]);
  const right = useMemo(() => orderFollicles(dialog.rightFollicles), [dialog]);
  const texts = TextDictionary.instance.language.chatLanguage;

  // The upload flow closes this dialog as it starts.
  const ok = () => {
    const entered = enteredUltrasound();
    // A new test is built from two fields, so whatever else the entered one holds stays behind.
    // The files travel beside it in the action.
    store.dispatch(sendUltrasoundTestAction(new UltrasoundTestDto({ date: entered.date, type: entered.type }), attachedFiles));
  };

  // The two endometrium rows are guarded differently. The thickness is compared with undefined, so
  // an empty text still gives a row reading " mm", while the type is checked for truth, so an
  // empty text hides its row. The follicles table appears as soon as one side has a value.
  return (
    <ResultSheet title={texts.ultrasoundTestResult}>
      {dialog.showResults ? (
        <ResultColumn testID="ultrasoundResultsDialog">
          <ResultTitle label={texts.ultrasoundTestResult} date={dialog.date} />
          {dialog.endometrialThickness !== undefined ? (
            <ValueRow label={texts.endometrialThickness} value={`${dialog.endometrialThickness} mm`} testID="endometrialThickness" />
          ) : null}
          {dialog.endometrialType ? <ValueRow label={texts.endometrialType} value={dialog.endometrialType} testID="endometrialType" /> : null}
          {dialog.fileUrls ? <StoredAttachmentRow urls={dialog.fileUrls} /> : null}
          {dialog.files ? <LocalAttachmentRow files={attachedFiles} /> : null}
          {left.length > 0 || right.length > 0 ? <FolliclesTable left={left} right={right} /> : null}
          <ResultButtons isReadOnly={dialog.isReadOnly} closeText={texts.close} onOk={ok} />
        </ResultColumn>
      ) : (
        <UploadedView buttonText={texts.ok} />
      )}
    </ResultSheet>
  );
}

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  space: { width: 15 },
  label: { fontSize: 17, fontWeight: '600', color: cssColor(AppColors.navy) },
  value: { flex: 1, fontSize: 17, color: cssColor(AppColors.navy) },
});
