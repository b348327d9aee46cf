/*
 * Checks how `selectFieldText` falls back from the user's language to English, then to the first
 * entry, then to the empty text, and which language `fieldTextLanguage` gives for the Hebrew flag.
 * Each row of the first table holds the list, the user's language and the text expected.
 */
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';
import { fieldTextLanguage, selectFieldText } from '#/models/dto/field_text_dto/select_field_text';

const { en, he } = CustomFieldsLanguage;
/**
 * Both arguments accept undefined, which builds the entries without a language or without a value
 * that the fallback rows need.
 */
const text = (language: CustomFieldsLanguage | undefined, value: string | undefined) => new FieldTextDto({ language, value });

describe('selectFieldText', () => {
  it.each([
    ['the user language', [text(en, 'Weight'), text(he, 'משקל')], he, 'משקל'],
    ['English when the user language is missing', [text(he, 'משקל'), text(en, 'Weight')], en, 'Weight'],
    ['English when the user language has no value', [text(he, undefined), text(en, 'Weight')], he, 'Weight'],
    ['the English entry even when it has no value', [text(he, 'משקל'), text(en, undefined)], en, ''],
    ['the first entry when neither has a value', [text(he, 'משקל')], en, 'משקל'],
    ['the first entry for entries without language', [text(undefined, 'first'), text(undefined, 'second')], he, 'first'],
    ['the empty text when the first entry has none', [text(he, undefined)], en, ''],
    ['the empty text for an empty list', [], he, ''],
    ['the empty text for an absent list', undefined, he, ''],
  ])('takes %s', (_name, texts, language, shown) => {
    expect(selectFieldText(texts, () => language)).toBe(shown);
  });

  it('asks for the language each time, so a change of language shows at once', () => {
    // Reassigned below while the list stays the same, so a different result can come only from
    // calling the language function again.
    let language = en;
    const texts = [text(en, 'Weight'), text(he, 'משקל')];
    const pick = () => selectFieldText(texts, () => language);
    expect(pick()).toBe('Weight');
    language = he;
    expect(pick()).toBe('משקל');
  });

  it.each([
    [true, he],
    [false, en],
  ])('uses the language %s for an interface in Hebrew: %s', (isHebrew, language) => {
    expect(fieldTextLanguage(isHebrew)).toBe(language);
  });
});
