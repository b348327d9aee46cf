import { defineRecord, Dto, field, type JsonValue, type RecordSpec } from '#/models/record/record';

/** One help-center category. */
export class Categories extends Dto<{
  readonly id?: string;
  readonly title?: string;
  readonly order?: number;
}>() {
  static readonly spec: RecordSpec<Categories> = defineRecord(Categories, 'Categories', 'strict', {
    id: field.text,
    title: field.text,
    order: field.int,
  });

  static fromJson(json: JsonValue): Categories {
    return Categories.spec.read(json);
  }
}
