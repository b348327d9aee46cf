import { defineRecord, Dto, field, type JsonValue, type RecordSchema } from '#/models/record/record';

/** One help-center category. */
export class Categories extends Dto<{
  readonly id?: string;
  readonly title?: string;
  readonly order?: number;
}>() {
  static readonly schema: RecordSchema<Categories> = defineRecord(Categories, 'Categories', 'strict', {
    id: field.text,
    title: field.text,
    order: field.int,
  });

  static fromJson(json: JsonValue): Categories {
    return Categories.schema.read(json);
  }
}
