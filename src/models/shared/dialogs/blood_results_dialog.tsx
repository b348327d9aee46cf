import React from 'react';
import { View } from 'react-native';
import type { UploadFile } from '#/data/network/services/upload_file';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import type { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { MessageDialogView } from '#/shared_widgets/dialogs/message_dialog_view';

export interface BloodResultsDialogOptions {
  /** True: the test's values; false: the uploaded-successfully message. */
  readonly showResults: boolean;
  /** True: a stored test is viewed, nothing is sent. */
  readonly isReadOnly: boolean;
  readonly files?: readonly (UploadFile | undefined)[];
  readonly fileUrls?: readonly string[];
  readonly date?: DateTime;
  readonly hormones?: readonly HormoneDto[];
}

/** A blood test before its upload, after it, or as stored. */
export class BloodResultsDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;
  readonly showResults: boolean;
  readonly isReadOnly: boolean;
  readonly files?: readonly (UploadFile | undefined)[];
  readonly fileUrls?: readonly string[];
  readonly date?: DateTime;
  readonly hormones?: readonly HormoneDto[];

  constructor(options: BloodResultsDialogOptions) {
    super();
    this.showResults = options.showResults;
    this.isReadOnly = options.isReadOnly;
    this.files = options.files;
    this.fileUrls = options.fileUrls;
    this.date = options.date;
    this.hormones = options.hormones;
  }

  buildView(): React.ReactElement {
    // The results view belongs to the result screens; until they exist it shows nothing.
    if (this.showResults) return <View testID="blood_results_dialog" />;
    const texts = TextDictionary.instance.language.chatLanguage;
    return (
      <MessageDialogView
        title={texts.testResultsUploadedSuccessfully}
        text={texts.notifiedOnDoctorUpdate}
        buttonText={texts.close}
        needCloseIcon={false}
        needShowButton
        expandedContent
        onButton={() => void DialogService.instance.close()}
        onClose={() => void DialogService.instance.close()}
        testID="blood_results_uploaded"
      />
    );
  }
}
