import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** One help-center question with its answer. */
export class Questions extends Dto<{
  readonly id?: string;
  readonly title?: string;
  readonly content?: string;
  readonly categoryId?: string;
  readonly order?: number;
}>() {
  static readonly spec: RecordSpec<Questions> = defineRecord(Questions, 'Questions', 'strict', {
    id: field.text,
    title: field.text,
    content: field.text,
    categoryId: field.text,
    order: field.int,
  });

  static fromJson(json: JsonValue): Questions {
    return Questions.spec.read(json);
  }
}
