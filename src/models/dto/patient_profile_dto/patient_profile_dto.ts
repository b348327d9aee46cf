import { defineRecord, Dto, field, Field, type JsonValue, type RecordInit, type RecordSchema } from '#/models/record/record';
import { FieldProblem } from '#/models/record/record_read_error';
import { CustomFieldDto } from '#/models/dto/custom_field_dto/custom_field_dto';
import { CustomFieldsLanguage } from '#/models/dto/field_text_dto/custom_fields_language';
import { SystemFieldsDto } from '#/models/dto/system_fields_dto/system_fields_dto';

const languageType = field.enumOf('CustomFieldsLanguage', CustomFieldsLanguage).type;
const supportedLanguages = Object.values(CustomFieldsLanguage).join(', ');

/** A list element that must name a language: null has a message of its own. */
const requiredLanguage = new Field<CustomFieldsLanguage>({
  ...languageType,
  reader(kind) {
    const read = languageType.reader(kind);
    return (json) => {
      if (json === null) throw new FieldProblem(`A value must be provided. Supported values: ${supportedLanguages}`);
      return read(json);
    };
  },
});

/** The patient profile: fixed system fields and the clinic's custom fields. */
export class PatientProfileDto extends Dto<{
  readonly preferredLanguage?: string;
  readonly systemFields?: SystemFieldsDto;
  readonly customFieldsLanguages?: readonly CustomFieldsLanguage[];
  readonly customFields?: readonly CustomFieldDto[];
}>() {
  static readonly schema: RecordSchema<PatientProfileDto> = defineRecord(PatientProfileDto, 'PatientProfileDto', 'converting', {
    preferredLanguage: field.text,
    systemFields: field.record(() => SystemFieldsDto.fromJson),
    customFieldsLanguages: field.listOf(requiredLanguage),
    customFields: field.listOf(field.record(() => CustomFieldDto.fromJson)),
  });

  static fromJson(json: JsonValue): PatientProfileDto {
    return PatientProfileDto.schema.read(json);
  }

  /** A field passed, even as null or undefined, is replaced; the others are kept. */
  copyWith(changes: RecordInit<PatientProfileDto>): PatientProfileDto {
    return this.copy(changes);
  }
}
