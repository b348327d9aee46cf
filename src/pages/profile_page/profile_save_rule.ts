import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import type { PatientProfileDto } from '#/models/dto/patient_profile_dto/patient_profile_dto';
import type { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import { editableFieldsFilled } from '#/pages/profile_page/widgets/profile_field_rules';

function sameRecord<T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}

function sameList(a: readonly CustomFieldDto[] | undefined, b: readonly CustomFieldDto[] | undefined): boolean {
  // An absent list differs from an empty one.
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((field, i) => field.equals(b[i]));
}

/** Save is offered for valid system changes, a changed language or changed custom answers. */
export function enableSendingChanges(edited: PatientProfileDto, stored: PatientProfileDto | undefined): boolean {
  if (editableFieldsFilled(edited.systemFields) && !sameRecord<SystemFieldsDto>(edited.systemFields, stored?.systemFields)) return true;
  if (edited.preferredLanguage !== stored?.preferredLanguage) return true;
  return !sameList(edited.customFields, stored?.customFields);
}

/** The profile with one system field replaced; a new height unit empties the height. */
export function withSystemField(profile: PatientProfileDto, key: keyof SystemFieldsDto & string, field: SystemFieldDto): PatientProfileDto {
  const fields = profile.systemFields;
  if (!fields) return profile;
  const changes: Partial<Record<string, SystemFieldDto | undefined>> = { [key]: field };
  // A height means nothing in a unit it was not entered in.
  if (key === 'heightUnit' && fields.height) changes.height = fields.height.copyWith({ value: undefined });
  return profile.copyWith({ systemFields: fields.copyWith(changes) });
}
