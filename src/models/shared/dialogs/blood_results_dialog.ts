import type { UploadFile } from '#/models/upload_file';
import type { HormoneDto } from '#/models/dto/hormone_dto/hormone_dto';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import type { DateTime } from '#/models/shared/date_time';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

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
  readonly style = DialogStyles.darkDialogBuilder;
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
}
