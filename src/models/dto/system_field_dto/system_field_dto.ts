import { defineRecord, Dto, field, type JsonValue, type RecordInit, type RecordSchema } from '#/models/record/record';
import { SystemFieldsType } from '#/models/dto/system_field_dto/system_fields_type';

/**
 * One fixed profile field. Equality and hash count an absent `allowedValues` as an
 * empty list, so an edited profile whose server copy omitted the list still
 * compares as unchanged.
 */
export class SystemFieldDto extends Dto<{
  /** Absent counts as `string`. */
  readonly fieldType?: SystemFieldsType;
  /** Always text; a date as "yyyy-MM-dd". */
  readonly value?: string;
  readonly isEditable?: boolean;
  readonly isDisplayed?: boolean;
  readonly allowedValues?: readonly string[];
}>() {
  static readonly schema: RecordSchema<SystemFieldDto> = defineRecord(SystemFieldDto, 'SystemFieldDto', 'converting', {
    fieldType: field.enumOf('SystemFieldsType', SystemFieldsType).withKey('valueType'),
    value: field.text,
    isEditable: field.bool,
    isDisplayed: field.bool,
    allowedValues: field.listOf(field.text),
  });

  static fromJson(json: JsonValue): SystemFieldDto {
    return SystemFieldDto.schema.read(json);
  }

  /** A field passed, even as null or undefined, is replaced; the others are kept. */
  copyWith(changes: RecordInit<SystemFieldDto>): SystemFieldDto {
    return this.copy(changes);
  }

  override equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof SystemFieldDto)) return false;
    return super.equals.call(this.comparable(), other.comparable());
  }

  override hashCode(): number {
    return super.hashCode.call(this.comparable());
  }

  private comparable(): SystemFieldDto {
    return this.allowedValues === undefined ? this.copy({ allowedValues: [] }) : this;
  }
}
