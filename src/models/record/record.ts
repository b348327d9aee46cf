/*
 * The record toolkit: a record is a class that declares its fields once.
 *
 *   export class SiteDto extends Dto<{
 *     readonly name?: string;
 *     readonly permissions?: PermissionsDto;
 *   }>() {
 *     static readonly schema: RecordSchema<SiteDto> = defineRecord(SiteDto, 'SiteDto', 'strict', {
 *       name: field.text,
 *       permissions: field.record(() => PermissionsDto.fromJson), // lazy: records may refer to each other
 *     });
 *     static fromJson(json: JsonValue): SiteDto { return SiteDto.schema.read(json); }
 *   }
 *   // new SiteDto({ name: 'x' }); s.toJson(); s.equals(t); s.hashCode(); String(s)
 *   // other keys: field.text.withKey('displayName'); lists: field.listOf(f) (frozen) / field.plainListOf(f);
 *   // copyWith: a public typed method that returns `this.copy(changes)`.
 */
export { Dto, DtoBase, type DtoClass, defineRecord, MAX_RECORD_DEPTH, RecordSchema, type DataKeys, type FieldsOf, type RecordInit } from '#/models/record/dto';
export { field, Field, showJson, type RecordKind, type RecordValue, type ValueType } from '#/models/record/field';
export { isJsonObject, jsonTypeName, NumberLexeme, type JsonObject, type JsonPrimitive, type JsonValue } from '#/models/record/json_value';
export { RecordReadError } from '#/models/record/record_read_error';
