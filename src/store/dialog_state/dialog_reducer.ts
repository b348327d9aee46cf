/*
 * With an empty handler list, actions leave the initial record in place.
 */
import { createReducer } from '#/store/shared/reducer_handlers';
import { DialogState } from '#/store/dialog_state/dialog_state';

export const dialogReducer = createReducer<DialogState>(DialogState.initial, []);
