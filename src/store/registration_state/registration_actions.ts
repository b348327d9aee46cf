import type { ActionOf } from '#/store/shared/base_action';

/** Device authentication is locked out for a while (too many attempts). */
export type SetTouchIdLockedAction = ActionOf<'SetTouchIdLockedAction', { value: boolean }>;
/** Device authentication is locked out until the device is unlocked another way. */
export type SetPermanentlyLockedAction = ActionOf<'SetPermanentlyLockedAction', { value: boolean }>;
/** Ends the patient's sign-in; `withServerLogout` also ends it on the server. */
export type LogoutAction = ActionOf<'LogoutAction', { withServerLogout: boolean }>;

export const setTouchIdLockedAction = (value: boolean): SetTouchIdLockedAction => ({ type: 'SetTouchIdLockedAction', value });
export const setPermanentlyLockedAction = (value: boolean): SetPermanentlyLockedAction => ({
  type: 'SetPermanentlyLockedAction',
  value,
});
export const logoutAction = (withServerLogout: boolean): LogoutAction => ({ type: 'LogoutAction', withServerLogout });
