import type { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';

/** The language of custom-field texts for an interface in Hebrew or not. */
export function fieldTextLanguage(isHebrew: boolean): CustomFieldsLanguage {
  return isHebrew ? CustomFieldsLanguage.he : CustomFieldsLanguage.en;
}

/**
 * The text to show from a list holding one text per language: the user's
 * language when it has a value, else the English entry, else the first entry,
 * else "" (an entry without a value also shows "").
 * The language comes from the caller so records need not know the dictionary.
 */
export function selectFieldText(texts: readonly FieldTextDto[] | null | undefined, userLanguage: () => CustomFieldsLanguage): string {
  if (!texts || texts.length === 0) return '';
  const language = userLanguage();
  const own = texts.find((t) => t.language === language && t.value !== undefined)?.value;
  if (own !== undefined) return own;
  // The English entry is taken even without a value; only the user's own must have one.
  const english = texts.find((t) => t.language === CustomFieldsLanguage.en);
  return (english ?? texts[0]).value ?? '';
}
