import type { DialogOverlay } from '#/services/dialog_service/dialog_overlay';

/** Given where dialogs are shown, presents the dialog; resolves when its view is gone. */
export type DialogBuilder = (context: DialogOverlay) => Promise<void>;

/** The dialog service's presenter: shows what the builder builds, or drops it. */
export type DialogDisplay = (builder: DialogBuilder) => Promise<void>;

/**
 * A dialog model: its fields are the dialog's arguments; it presents its own view through the
 * presenter it is handed and reports the patient's choice only through its callbacks.
 */
export interface IDialog {
  /** Resolves when the presentation has finished (or at once when the presenter dropped it). */
  show(display: DialogDisplay): Promise<void>;
}
