import type { ReactElement } from 'react';

import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import type { DialogViewsPort } from '#/services/dialog_service/dialog_views_port';
import { ViewDialog } from '#/shared_widgets/dialogs/view_dialog';

/** A dialog model's class. */
export type DialogClass<T extends IDialog = IDialog> = abstract new (...args: never[]) => T;

/** The view of one model class. */
export interface DialogViewEntry {
  readonly type: DialogClass;
  readonly view: (dialog: IDialog) => ReactElement | undefined;
}

/** Maps the class to its view; the view gets the model typed as its class. */
export function dialogView<T extends IDialog>(type: DialogClass<T>, view: (dialog: T) => ReactElement): DialogViewEntry {
  return { type, view: (dialog) => (dialog instanceof type ? view(dialog) : undefined) };
}

/**
 * The views of the dialog models by their exact class: a subclass is drawn by its own entry, never
 * by its parent's. A `ViewDialog` draws itself.
 */
export class DialogViewMap implements DialogViewsPort {
  private readonly views = new Map<unknown, DialogViewEntry>();

  constructor(entries: readonly DialogViewEntry[]) {
    for (const entry of entries) {
      if (this.views.has(entry.type)) throw new Error(`Two views are mapped for ${entry.type.name}.`);
      this.views.set(entry.type, entry);
    }
  }

  /** Whether a view is mapped for exactly this class. */
  has(type: DialogClass): boolean {
    return this.views.has(type);
  }

  viewOf(dialog: IDialog): ReactElement | undefined {
    const entry = this.views.get(dialog.constructor);
    if (entry) return entry.view(dialog);
    return dialog instanceof ViewDialog ? dialog.buildView() : undefined;
  }
}
