import { CustomFieldsAnswerType } from '#/models/dto/custom_field_dto/custom_fields_answer_type';
import type { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import type { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';
import { selectFieldText } from '#/models/dto/field_text_dto/select_field_text';
import type { SystemFieldDto } from '#/models/dto/system_field_dto/system_field_dto';
import { SystemFieldsType } from '#/models/dto/system_field_dto/system_fields_type';
import type { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';
import type { ProfilePageLanguage } from '#/dictionary/models/profile_page_language';
import { DateTime } from '#/models/shared/date_time';

/** The editor a system field or a custom field gets. */
export type EditorKind = 'string' | 'int' | 'float' | 'date' | 'list';

/** Allowed values decide before the field's own kind; an empty list does not. */
export function systemEditorKind(field: SystemFieldDto): EditorKind {
  if (field.allowedValues && field.allowedValues.length > 0) return 'list';
  return field.fieldType ?? SystemFieldsType.string;
}

export function customEditorKind(field: CustomFieldDto): EditorKind {
  if (field.answerOptions && field.answerOptions.length > 0) return 'list';
  return field.answerType ?? CustomFieldsAnswerType.string;
}

/** The unit field asks for the height in feet. */
export function showsHeightInFeet(unit: SystemFieldDto | undefined): boolean {
  return unit?.value?.toLowerCase() === 'ft';
}

/** The title of an allowed value; an unknown value has an empty title. */
export function listItemTitle(value: string, texts: ProfilePageLanguage): string {
  switch (value) {
    case 'cm':
      return texts.cm;
    case 'ft':
      return texts.ft;
    case 'kg':
      return texts.kg;
    case 'lbs':
      return texts.lb;
    case 'single':
      return texts.single;
    case 'married':
      return texts.married;
    case 'divorced':
      return texts.divorced;
    case 'widowed':
      return texts.widowed;
    default:
      return '';
  }
}

/** Five feet zero inches through seven feet zero, as shown ("5' 7\""). */
export const FEET_ENTRIES: readonly string[] = Array.from({ length: 25 }, (_, i) => `${5 + Math.floor(i / 12)}' ${i % 12}"`);

/** A stored height in feet as the list shows it. */
export function feetShown(value: string | undefined): string {
  return (value ?? '').replace(/'/g, "' ");
}

/** A shown entry as stored: without blanks; absent for the empty text. */
export function feetStored(entry: string): string | undefined {
  const stored = entry.replace(/ /g, '');
  return stored === '' ? undefined : stored;
}

/** The text in `language`, else in en, else the first, else "". */
export function textInLanguage(texts: readonly FieldTextDto[] | undefined, language: CustomFieldsLanguage): string {
  return selectFieldText(texts, () => language);
}

/** The option a shown text names: first by `language`, then by en, then by any of its texts. */
export function optionIdOfText(field: CustomFieldDto, text: string, language: CustomFieldsLanguage): number | undefined {
  const options = field.answerOptions ?? [];
  const by = (match: (t: FieldTextDto) => boolean) => options.find((o) => (o.value ?? []).some(match));
  if (text === '') return undefined;
  const found =
    by((t) => t.language === language && t.value === text) ??
    by((t) => t.language === CustomFieldsLanguage.en && t.value === text) ??
    by((t) => t.value === text);
  return found?.id;
}

/** A stored date or date-time as its calendar day; undefined when it does not parse. */
export function parsedDay(value: string | undefined): DateTime | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  try {
    return DateTime.parse(value);
  } catch {
    return undefined;
  }
}

export function isBlank(value: string | undefined): boolean {
  return value === undefined || value === '';
}

/** A custom field is answered by an option or by a non-empty value. */
export function isAnswered(field: CustomFieldDto): boolean {
  return field.answerOptionId !== undefined || !isBlank(field.value);
}

export const SYSTEM_FIELD_KEYS = [
  'userId',
  'phoneNumber',
  'email',
  'firstName',
  'lastName',
  'birthDate',
  'height',
  'heightUnit',
  'weight',
  'weightUnit',
  'maritalStatus',
] as const;

export type SystemFieldKey = (typeof SYSTEM_FIELD_KEYS)[number];

/** Every displayed, editable field, shown as a row or not, holds a value. */
export function editableFieldsFilled(fields: SystemFieldsDto | undefined): boolean {
  if (!fields) return true;
  return SYSTEM_FIELD_KEYS.every((key) => {
    const field = fields[key];
    if (!field || field.isEditable !== true || field.isDisplayed !== true) return true;
    return !isBlank(field.value);
  });
}

/** Sorted by `order`, an absent one counting as −1; equal ones keep their order. */
export function sortedByOrder(fields: readonly CustomFieldDto[]): CustomFieldDto[] {
  return fields
    .map((field, index) => ({ field, index }))
    .sort((a, b) => (a.field.order ?? -1) - (b.field.order ?? -1) || a.index - b.index)
    .map(({ field }) => field);
}
