/*
 * Carries an error as a code, a message and details. Each is an optional text, so callers must
 * cope with an error that lacks some or all of them.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** The error body of the patient API. */
export class ErrorDTO extends Dto<{
  readonly code?: string;
  readonly message?: string;
  readonly details?: string;
}>() {
  static readonly schema: RecordSchema<ErrorDTO> = defineRecord(ErrorDTO, 'ErrorDTO', 'strict', {
    code: field.text,
    message: field.text,
    details: field.text,
  });

  static fromJson(json: JsonValue): ErrorDTO {
    return ErrorDTO.schema.read(json);
  }
}
