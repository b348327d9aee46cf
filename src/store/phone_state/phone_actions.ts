import type { ActionOf } from '#/store/shared/base_action';

/** Whether the app is in the foreground. */
export type SetAppLifeCycleStateAction = ActionOf<'SetAppLifeCycleStateAction', { value: boolean }>;

export const setAppLifeCycleStateAction = (value: boolean): SetAppLifeCycleStateAction => ({
  type: 'SetAppLifeCycleStateAction',
  value,
});
