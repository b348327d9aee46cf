/**
 * Languages a custom-field text can have; `selectFieldText` falls back to `en`.
 */
export enum CustomFieldsLanguage {
  en = 'en',
  he = 'he',
}
