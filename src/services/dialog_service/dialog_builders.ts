import type { ReactElement } from 'react';

import type { DialogStyle } from '#/models/shared/dialogs/dialog_style';
import type { DialogOverlay } from '#/services/dialog_service/dialog_overlay';
import { AppColors } from '#/theme/app_colors';
import { withOpacity } from '#/theme/argb_color';

/** Presents a view in one style; resolves when the shown dialog route is removed. */
export type DialogPresentation = (context: DialogOverlay, view: ReactElement) => Promise<void>;

const darkBarrier = withOpacity(AppColors.darkDialogBarrier, 0.3);
const paleBarrier = withOpacity(AppColors.pale, 0.7);

const darkDialogBuilder: DialogPresentation = (context, view) =>
  context.showDialogRoute(view, { barrierColor: darkBarrier, barrierDismissible: true });

const defaultDialogBuilder: DialogPresentation = (context, view) =>
  context.showDialogRoute(view, { barrierColor: paleBarrier, barrierDismissible: true });

// Only the dialog's own controls end it.
const unclosedDialogBuilder: DialogPresentation = (context, view) =>
  context.showDialogRoute(view, { barrierColor: paleBarrier, barrierDismissible: false });

/** The three presentation styles of the dialogs, by the style a model names. */
export const DialogBuilders: Readonly<Record<DialogStyle, DialogPresentation>> = { darkDialogBuilder, defaultDialogBuilder, unclosedDialogBuilder };
