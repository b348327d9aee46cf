import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';

/** One choice of a choice field. */
export class AnswerOptionDto extends Dto<{
  readonly id?: number;
  readonly value?: readonly FieldTextDto[];
}>() {
  static readonly schema: RecordSchema<AnswerOptionDto> = defineRecord(AnswerOptionDto, 'AnswerOptionDto', 'strict', {
    id: field.int,
    value: field.listOf(field.record(() => FieldTextDto.fromJson)),
  });

  static fromJson(json: JsonValue): AnswerOptionDto {
    return AnswerOptionDto.schema.read(json);
  }
}
