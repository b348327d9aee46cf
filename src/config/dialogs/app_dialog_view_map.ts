import { pageDialogViews } from '#/config/dialogs/page_dialog_views';
import { DialogViewMap } from '#/shared_widgets/dialogs/dialog_view_map';
import { dialogViews } from '#/shared_widgets/dialogs/dialog_views';

/** The view of every dialog model of the app, the one map the dialog service draws from. */
export const appDialogViewMap = new DialogViewMap([...dialogViews, ...pageDialogViews]);
