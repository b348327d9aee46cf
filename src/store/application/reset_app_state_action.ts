import type { ActionOf } from '#/store/shared/base_action';

/** The sign-out's return of the whole store to a fresh initial root state. */
export type ResetAppStateAction = ActionOf<'ResetAppStateAction'>;

export const resetAppStateAction = (): ResetAppStateAction => ({ type: 'ResetAppStateAction' });
