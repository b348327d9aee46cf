import type { MainDto } from '#/models/dto/main_dto/main_dto';
import type { ActionOf } from '#/store/shared/base_action';

// Actions of the home state that the gate dispatches. Their reducers come with those
// states; reducers match on `type`, so these plain objects are the same actions.

export type SetActiveBiometricAction = ActionOf<'SetActiveBiometricAction', { value: boolean }>;
export type GetMainDataAction = ActionOf<'GetMainDataAction'>;
export type SetMainDataAction = ActionOf<'SetMainDataAction', { main: MainDto }>;

export const setActiveBiometricAction = (value: boolean): SetActiveBiometricAction => ({ type: 'SetActiveBiometricAction', value });
export const getMainDataAction = (): GetMainDataAction => ({ type: 'GetMainDataAction' });
export const setMainDataAction = (main: MainDto): SetMainDataAction => ({ type: 'SetMainDataAction', main });
