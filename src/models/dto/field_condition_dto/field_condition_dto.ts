/*
 * Carries a condition as a system field name, an operator and a comparison value, along with a
 * list of procedure types. The operator text must match a member of
 * `CustomFieldConditionOperator`.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { CustomFieldConditionOperator } from '#/models/dto/field_condition_dto/custom_field_condition_operator';

/** A clinic's condition on a custom field; only carried, never evaluated. */
export class FieldConditionDto extends Dto<{
  readonly id?: number;
  readonly systemFieldName?: string;
  readonly operator?: CustomFieldConditionOperator;
  /**
   * Stays text even beside an ordering operator such as `lt`, so "10" and "9" would need parsing
   * to compare as numbers.
   */
  readonly value?: string;
  readonly includedProcedureTypes?: readonly string[];
}>() {
  static readonly schema: RecordSchema<FieldConditionDto> = defineRecord(FieldConditionDto, 'FieldConditionDto', 'converting', {
    id: field.int,
    systemFieldName: field.text,
    operator: field.enumOf('CustomFieldConditionOperator', CustomFieldConditionOperator),
    value: field.text,
    includedProcedureTypes: field.listOf(field.text),
  });

  static fromJson(json: JsonValue): FieldConditionDto {
    return FieldConditionDto.schema.read(json);
  }
}
