/*
 * Describes a single egg as a strict record; a retrieval report reads its egg list through it, so
 * one malformed egg fails the whole report.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One egg of a lab summary. */
export class OvumSummaryDto extends Dto<{
  readonly id?: number;
  readonly day?: number;
  readonly status?: string;
  readonly grade?: string;
  readonly insemination?: string;
}>() {
  /**
   * Strict integers must be written without a fraction: a day of 5 is read, 5.5 and even 3.0 are
   * refused.
   */
  static readonly schema: RecordSchema<OvumSummaryDto> = defineRecord(OvumSummaryDto, 'OvumSummaryDto', 'strict', {
    id: field.int,
    day: field.int,
    status: field.text,
    grade: field.text,
    insemination: field.text,
  });

  static fromJson(json: JsonValue): OvumSummaryDto {
    return OvumSummaryDto.schema.read(json);
  }
}
