/*
 * Reads one follicle entry, with its side, numeric size and free text, from JSON; the three are
 * independent, and any may be absent.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { Side } from '#/models/dto/ultrasound_follicle_dto/side';

export class UltrasoundFollicleDto extends Dto<{
  readonly side?: Side;
  /**
   * `field.real` takes both 14 and 14.5.
   */
  readonly size?: number;
  readonly text?: string;
}>() {
  static readonly schema: RecordSchema<UltrasoundFollicleDto> = defineRecord(UltrasoundFollicleDto, 'UltrasoundFollicleDto', 'strict', {
    side: field.enumOf('Side', Side),
    size: field.real,
    text: field.text,
  });

  static fromJson(json: JsonValue): UltrasoundFollicleDto {
    return UltrasoundFollicleDto.schema.read(json);
  }
}
