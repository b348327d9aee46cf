import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';
import type { ActionOf } from '#/store/shared/base_action';

export type GetSettingsAction = ActionOf<'GetSettingsAction'>;
export type SetSettingsAction = ActionOf<'SetSettingsAction', { settings: ReadonlyMap<string, PatientSettingDto> }>;
/**
 * `previous` is the value in force before this change (absent when the name was not in the map),
 * put back when the server refuses the change.
 */
export type UpdateSettingAction = ActionOf<'UpdateSettingAction', { setting: PatientSettingDto; previous?: PatientSettingDto }>;

export const getSettingsAction = (): GetSettingsAction => ({ type: 'GetSettingsAction' });
export const setSettingsAction = (settings: ReadonlyMap<string, PatientSettingDto>): SetSettingsAction => ({
  type: 'SetSettingsAction',
  settings,
});
export const updateSettingAction = (setting: PatientSettingDto, previous?: PatientSettingDto): UpdateSettingAction => ({
  type: 'UpdateSettingAction',
  setting,
  previous,
});
