import type { ReactElement } from 'react';

/** How a dialog sits over the page: centred card, bottom sheet, or full screen. */
export type DialogPresentation = 'center' | 'bottomSheet' | 'fullScreen';

/** A dialog model that knows how to show its own view through the dialog service. */
export interface IDialog {
  readonly presentation: DialogPresentation;
  /** False where a tap outside must not close the dialog. */
  readonly barrierDismissible: boolean;
  buildView(): ReactElement;
  show(): Promise<void>;
}
