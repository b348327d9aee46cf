/*
 * Holds an ultrasound's values and, after an upload, builds the message that confirms it. The
 * constructor copies the options to fields, and buildView then picks the view from showResults
 * alone. The confirmation takes its wording from the current language and closes through the
 * shared DialogService.
 */
import React from 'react';
import { View } from 'react-native';
import type { UploadFile } from '#/data/network/services/upload_file';
import { TextDictionary } from '#/dictionary/text_dictionary';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import type { DateTime } from '#/models/shared/date_time';
import { DialogService } from '#/services/dialog_service';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { MessageDialogView } from '#/shared_widgets/dialogs/message_dialog_view';

/** One follicle as shown: its text, else its size. */
export type FollicleValue = string | number;

export interface UltrasoundResultsDialogOptions {
  readonly endometrialThickness?: string;
  readonly endometrialType?: string;
  readonly leftFollicles: readonly FollicleValue[];
  readonly rightFollicles: readonly FollicleValue[];
  /** True: the test's values; false: the uploaded-successfully message. */
  readonly showResults: boolean;
  /** True: a stored test is viewed, nothing is sent. */
  readonly isReadOnly: boolean;
  /**
   * Both the list and its single entries may be undefined, so a reader has to check each entry
   * before using it.
   */
  readonly files?: readonly (UploadFile | undefined)[];
  readonly fileUrls?: readonly string[];
  readonly date?: DateTime;
}

/** An ultrasound before its upload, after it, or as stored. */
export class UltrasoundResultsDialog extends BaseDialog {
  readonly style = DialogBuilders.darkDialogBuilder;
  readonly endometrialThickness?: string;
  readonly endometrialType?: string;
  readonly leftFollicles: readonly FollicleValue[];
  readonly rightFollicles: readonly FollicleValue[];
  readonly showResults: boolean;
  readonly isReadOnly: boolean;
  readonly files?: readonly (UploadFile | undefined)[];
  readonly fileUrls?: readonly string[];
  readonly date?: DateTime;

  /**
   * Lists are stored by reference, so a later change to the caller's array shows here too.
   * Optional values left out stay undefined; no defaults are filled in.
   */
  constructor(options: UltrasoundResultsDialogOptions) {
    super();
    this.endometrialThickness = options.endometrialThickness;
    this.endometrialType = options.endometrialType;
    this.leftFollicles = options.leftFollicles;
    this.rightFollicles = options.rightFollicles;
    this.showResults = options.showResults;
    this.isReadOnly = options.isReadOnly;
    this.files = options.files;
    this.fileUrls = options.fileUrls;
    this.date = options.date;
  }

  /**
   * With showResults false the follicles, files and date play no part: empty follicle lists give
   * the same message as full ones. isReadOnly does not affect the choice either.
   */
  buildView(): React.ReactElement {
    // The results view belongs to the result screens; until they exist it shows nothing.
    if (this.showResults) return <View testID="ultrasound_results_dialog" />;
    // Read at each build rather than in the constructor, so the wording follows the language in
    // force when the view is built.
    const texts = TextDictionary.instance.language.chatLanguage;
    // The close icon is turned off, which leaves the OK button as the visible way out. Both
    // handlers close the service's dialog, and void marks the returned promise as deliberately not
    // awaited.
    return (
      <MessageDialogView
        title={texts.testResultsUploadedSuccessfully}
        text={texts.notifiedOnDoctorUpdate}
        buttonText={texts.ok}
        needCloseIcon={false}
        needShowButton
        expandedContent
        onButton={() => void DialogService.instance.close()}
        onClose={() => void DialogService.instance.close()}
        testID="ultrasound_results_uploaded"
      />
    );
  }
}
