/**
 * A stored entry that does not hold a value of the expected type. The message names the key and
 * the type only: the entry may hold a secret, so its content never reaches the error.
 */
export class StoredValueError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`The value under "${key}" is not a ${expected}`);
    this.name = 'StoredValueError';
  }
}
