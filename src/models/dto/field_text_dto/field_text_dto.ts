/*
 * Pairs a text with its language, both optional. A list of such pairs holds the translations of
 * one label, from which `selectFieldText` picks the one to show.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';

/** One text in one language. */
export class FieldTextDto extends Dto<{
  readonly language?: CustomFieldsLanguage;
  /**
   * An absent value makes the user's own language fall through to English, but an English entry is
   * still taken and shows as "".
   */
  readonly value?: string;
}>() {
  static readonly schema: RecordSchema<FieldTextDto> = defineRecord(FieldTextDto, 'FieldTextDto', 'strict', {
    language: field.enumOf('CustomFieldsLanguage', CustomFieldsLanguage),
    value: field.text,
  });

  static fromJson(json: JsonValue): FieldTextDto {
    return FieldTextDto.schema.read(json);
  }
}
