import type { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';

/** The language of custom-field texts for an interface in Hebrew or not. */
export function fieldTextLanguage(isHebrew: boolean): CustomFieldsLanguage {
  return isHebrew ? CustomFieldsLanguage.he : CustomFieldsLanguage.en;
}

/**
 * The text to show from a list holding one text per language: the user's
 * language when it has a value, else English, else the first entry, else "".
 * The language comes from the caller so records need not know the dictionary.
 */
export function selectFieldText(texts: readonly FieldTextDto[] | null | undefined, userLanguage: () => CustomFieldsLanguage): string {
  if (!texts || texts.length === 0) return '';
  const language = userLanguage();
  const own = texts.find((t) => t.language === language && t.value !== undefined)?.value;
  if (own !== undefined) return own;
  const english = texts.find((t) => t.language === CustomFieldsLanguage.en)?.value;
  if (english !== undefined) return english;
  return texts[0].value ?? '';
}
