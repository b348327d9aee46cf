/*
 * Describes a blood test dialog as read-only data and knows how to render itself. The constructor
 * copies the options into fields, and `buildView` hands the whole dialog to its widget.
 */
import React from 'react';
import type { UploadFile } from '#/models/upload_file';
import type { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import type { DateTime } from '#/models/shared/date_time';
import { DialogBuilders } from '#/services/dialog_service/dialog_builders';
import { BloodResultsDialogWidget } from '#/shared_widgets/dialogs/results/blood_results_dialog_widget';

export interface BloodResultsDialogOptions {
  /** True: the test's values; false: the uploaded-successfully message. */
  readonly showResults: boolean;
  /** True: a stored test is viewed, nothing is sent. */
  readonly isReadOnly: boolean;
  /**
   * Single entries may be undefined too, so check each one as well as the list.
   */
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
    // Lists are kept by reference, not cloned: a caller that changes its array afterwards changes
    // what this dialog holds.
    this.showResults = options.showResults;
    this.isReadOnly = options.isReadOnly;
    this.files = options.files;
    this.fileUrls = options.fileUrls;
    this.date = options.date;
    this.hormones = options.hormones;
  }

  buildView(): React.ReactElement {
    // The dialog itself is the prop, so a new option reaches the widget once it is a field here.
    return <BloodResultsDialogWidget dialog={this} />;
  }
}
