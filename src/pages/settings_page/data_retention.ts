import { DATA_RETENTION_SETTING_NAME } from '#/shared_widgets/dialogs/data_retention_setting_dialog_widget';
import type { PatientSettingDto } from '#/models/dto/patient_setting_dto/patient_setting_dto';

/** The value of the retention setting, when the store holds one. */
export function retentionValue(settings: ReadonlyMap<string, PatientSettingDto>): string | undefined {
  return settings.get(DATA_RETENTION_SETTING_NAME)?.value;
}

/** On when the value is a whole number of at least one day; anything else (absent, "0", "abc", "1.5") is off. */
export function isDataRetentionOn(value: string | undefined): boolean {
  const text = (value ?? '0').trim();
  if (!/^\d+$/.test(text)) return false;
  return Number(text) >= 1;
}

/** The row is shown only where the site offers retention with a period. */
export function showsDataRetentionRow(policyOn: boolean, policyDays: number): boolean {
  return policyOn && policyDays > 0;
}

/** The switch's label: every "0" of the text becomes the patient's days while on, else the site's period. */
export function dataRetentionLabel(template: string, value: string | undefined, siteDays: number): string {
  const days = isDataRetentionOn(value) ? (value ?? '').trim() : String(siteDays);
  return template.split('0').join(days);
}
