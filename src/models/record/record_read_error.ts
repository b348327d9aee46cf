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
 * Raised by a value reader or a pre-reader for a value of the wrong shape; the
 * record reader turns it into a `RecordReadError` of its own record and key (a
 * pre-reader names the key it was rewriting, used when it runs outermost).
 */
export class FieldProblem extends Error {
  constructor(
    message: string,
    readonly key?: string,
  ) {
    super(message);
  }
}

/**
 * Raised where records nest deeper than the reader follows; every enclosing
 * field adds its key (or list index) on the way out, so the outermost reader
 * can name the whole path.
 */
export class NestingTooDeep extends Error {
  /** JSON keys and list indexes, outermost first. */
  readonly path: (string | number)[] = [];

  constructor(readonly limit: number) {
    super(`Records nested deeper than ${limit} levels`);
  }

  /** "instructions[0].procedureInformation.medicationsInfo[2]…" */
  pathText(): string {
    let text = '';
    for (const step of this.path) text += typeof step === 'number' ? `[${step}]` : text === '' ? step : `.${step}`;
    return text;
  }
}
