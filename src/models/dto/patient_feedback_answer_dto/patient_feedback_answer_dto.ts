import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One answer a question offers; sent back as it was received when chosen. */
export class PatientFeedbackAnswerDto extends Dto<{
  readonly id?: string;
  readonly value?: string;
  /** The question that follows this answer; absent or empty when none. */
  readonly followUpQuestionsId?: string;
}>() {
  static readonly schema: RecordSchema<PatientFeedbackAnswerDto> = defineRecord(PatientFeedbackAnswerDto, 'PatientFeedbackAnswerDto', 'strict', {
    id: field.text,
    value: field.text,
    followUpQuestionsId: field.text,
  });

  static fromJson(json: JsonValue): PatientFeedbackAnswerDto {
    return PatientFeedbackAnswerDto.schema.read(json);
  }
}
