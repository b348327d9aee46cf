/*
 * Carries the dates, counts and per-ovum entries of one report between JSON and an immutable
 * record. `fromJson` hands the value to the static `schema`, which reads the fields in declaration
 * order and ends at the first failure with a `RecordReadError`. The inherited `toJson`, `equals`,
 * `hashCode` and `toString` walk that same schema.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';
import { OvumSummaryDto } from '#/models/dto/ovum_summary_dto/ovum_summary_dto';
import type { DateTime } from '#/models/shared/date_time';

/** An egg-retrieval or lab summary report; "Lab Summary" in `type` marks a published lab summary. */
export class RetrievalSummaryReportDto extends Dto<{
  readonly dayOneOfCycle?: DateTime;
  readonly fertilizationNotifiedDate?: DateTime;
  readonly labNotifiedDate?: DateTime;
  readonly reportDate?: DateTime;
  readonly retrievalDate?: DateTime;
  readonly title?: string;
  readonly type?: string;
  readonly procedureType?: string;
  readonly totalOocytes?: number;
  readonly icsi?: number;
  readonly ivf?: number;
  readonly unusable?: number;
  readonly m2Oocytes?: number;
  readonly totalOocytesFrozen?: number;
  readonly twoPN?: number;
  readonly totalEmbryosFrozen?: number;
  readonly totalEmbryosTransferred?: number;
  readonly totalEmbryosUnusable?: number;
  /**
   * Frozen once read. An absent list stays undefined and does not equal an empty one.
   */
  readonly ovumList?: readonly OvumSummaryDto[];
}>() {
  /**
   * `strict` makes `field.int` refuse fractions: a count of 2.5 fails the whole read, where a
   * converting record would cut it to 2.
   */
  static readonly schema: RecordSchema<RetrievalSummaryReportDto> = defineRecord(RetrievalSummaryReportDto, 'RetrievalSummaryReportDto', 'strict', {
    dayOneOfCycle: field.dateTime,
    fertilizationNotifiedDate: field.dateTime,
    labNotifiedDate: field.dateTime,
    reportDate: field.dateTime,
    retrievalDate: field.dateTime,
    title: field.text,
    type: field.text,
    procedureType: field.text,
    totalOocytes: field.int,
    icsi: field.int,
    ivf: field.int,
    unusable: field.int,
    m2Oocytes: field.int,
    totalOocytesFrozen: field.int,
    twoPN: field.int,
    totalEmbryosFrozen: field.int,
    totalEmbryosTransferred: field.int,
    totalEmbryosUnusable: field.int,
    ovumList: field.listOf(field.record(() => OvumSummaryDto.fromJson)),
  });

  static fromJson(json: JsonValue): RetrievalSummaryReportDto {
    return RetrievalSummaryReportDto.schema.read(json);
  }
}
