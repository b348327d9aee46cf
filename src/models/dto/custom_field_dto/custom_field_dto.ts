import { defineRecord, Dto, field, type JsonValue, type RecordInit, type RecordSchema } from '#/models/record/record';
import { AnswerOptionDto } from '#/models/dto/answer_option_dto/answer_option_dto';
import { CustomFieldsAnswerType } from '#/models/dto/custom_field_dto/custom_fields_answer_type';
import { FieldConditionDto } from '#/models/dto/field_condition_dto/field_condition_dto';
import { FieldTextDto } from '#/models/dto/field_text_dto/field_text_dto';

const fieldTexts = field.listOf(field.record(() => FieldTextDto.fromJson));

/** One clinic-defined profile field with the patient's answer. */
export class CustomFieldDto extends Dto<{
  readonly id?: number;
  readonly order?: number;
  readonly fieldTitle?: readonly FieldTextDto[];
  readonly question?: readonly FieldTextDto[];
  /** Absent counts as `string`. */
  readonly answerType?: CustomFieldsAnswerType;
  readonly answerOptions?: readonly AnswerOptionDto[];
  readonly answerOptionId?: number;
  /** Carried back to the server unchanged; never evaluated here. */
  readonly conditions?: readonly FieldConditionDto[];
  readonly value?: string;
}>() {
  static readonly schema: RecordSchema<CustomFieldDto> = defineRecord(CustomFieldDto, 'CustomFieldDto', 'converting', {
    id: field.int,
    order: field.int,
    fieldTitle: fieldTexts,
    question: fieldTexts,
    answerType: field.enumOf('CustomFieldsAnswerType', CustomFieldsAnswerType).withKey('valueType'),
    answerOptions: field.listOf(field.record(() => AnswerOptionDto.fromJson)),
    answerOptionId: field.int,
    conditions: field.listOf(field.record(() => FieldConditionDto.fromJson)),
    value: field.text,
  });

  static fromJson(json: JsonValue): CustomFieldDto {
    return CustomFieldDto.schema.read(json);
  }

  /** A field passed, even as null or undefined, is replaced (a choice taken back passes `answerOptionId: null`). */
  copyWith(changes: RecordInit<CustomFieldDto>): CustomFieldDto {
    return this.copy(changes);
  }
}
