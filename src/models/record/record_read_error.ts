import { jsonTypeName } from '#/models/record/json_value';

/** The one error a record reader raises; its text names the record, the key and the cause. */
export class RecordReadError extends Error {
  constructor(
    readonly recordName: string,
    /** The JSON key of the failing field; absent when the value itself was not an object. */
    readonly key: string | undefined,
    readonly causeMessage: string,
  ) {
    super(
      key === undefined
        ? `Could not create \`${recordName}\`.\n${causeMessage}`
        : `Could not create \`${recordName}\`.\nThere is a problem with "${key}".\n${causeMessage}`,
    );
    this.name = 'RecordReadError';
  }

  static notAnObject(recordName: string, value: unknown): RecordReadError {
    return new RecordReadError(recordName, undefined, `Expected an object but got ${jsonTypeName(value)}`);
  }
}

/**
 * Raised by a value reader for a value of the wrong shape; the record reader turns
 * it into a `RecordReadError` of its own record and key.
 */
export class FieldProblem extends Error {}
