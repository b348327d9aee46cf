/*
 * Represents a help-center entry as a flat strict record, tied to its category by id alone.
 */
import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One help-center question with its answer. */
export class Questions extends Dto<{
  readonly id?: string;
  readonly title?: string;
  readonly content?: string;
  readonly categoryId?: string;
  /**
   * A strict integer: 2 is read, while 2.0 or 2.5 fails the record.
   */
  readonly order?: number;
}>() {
  static readonly schema: RecordSchema<Questions> = defineRecord(Questions, 'Questions', 'strict', {
    id: field.text,
    title: field.text,
    content: field.text,
    categoryId: field.text,
    order: field.int,
  });

  static fromJson(json: JsonValue): Questions {
    return Questions.schema.read(json);
  }
}
