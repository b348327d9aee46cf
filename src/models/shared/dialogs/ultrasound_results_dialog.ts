/*
 * Gathers the values of one ultrasound, its files and two mode flags into a dialog with the dark
 * style. The constructor moves every option onto a field of the same name without checking or
 * changing it, so the flags and the data have to agree when the caller passes them.
 */
import type { UploadFile } from '#/models/upload_file';
import { BaseDialog } from '#/models/shared/dialogs/base_dialog';
import type { DateTime } from '#/models/shared/date_time';
import { DialogStyles } from '#/models/shared/dialogs/dialog_style';

import type { FollicleValue } from '#/utils/follicle_values';

export type { FollicleValue } from '#/utils/follicle_values';

export interface UltrasoundResultsDialogOptions {
  readonly endometrialThickness?: string;
  readonly endometrialType?: string;
  /**
   * Both follicle lists are required; a side without follicles is passed as an empty list.
   */
  readonly leftFollicles: readonly FollicleValue[];
  readonly rightFollicles: readonly FollicleValue[];
  /** True: the test's values; false: the uploaded-successfully message. */
  readonly showResults: boolean;
  /** True: a stored test is viewed, nothing is sent. */
  readonly isReadOnly: boolean;
  /**
   * An entry may be undefined, so code that walks the list has to allow for gaps as well as for
   * the whole list being absent.
   */
  readonly files?: readonly (UploadFile | undefined)[];
  readonly fileUrls?: readonly string[];
  readonly date?: DateTime;
}

/** An ultrasound before its upload, after it, or as stored. */
export class UltrasoundResultsDialog extends BaseDialog {
  readonly style = DialogStyles.darkDialogBuilder;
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
   * The arrays are kept by reference, not copied: a caller that later changes its own array
   * changes what the dialog holds, as readonly binds only the type.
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
}
