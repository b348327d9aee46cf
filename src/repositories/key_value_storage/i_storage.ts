import type { StorageType } from '#/repositories/key_value_storage/storage_type';

/** The box of one key, lent to a caller for the length of its exclusive section. */
export interface StorageBox {
  take<T>(type: StorageType<T>): Promise<T | undefined>;
  save<T>(type: StorageType<T>, value: T): Promise<void>;
  delete(): Promise<void>;
}

export interface IStorage {
  /** Prepares the box store; every other operation waits until it has completed. */
  init(): Promise<void>;
  /** Stores the value under the key; completes when it is written. */
  save<T>(type: StorageType<T>, key: string, value: T): Promise<void>;
  /** The stored value, or undefined when the key holds none. */
  take<T>(type: StorageType<T>, key: string): Promise<T | undefined>;
  /** Removes the key's value; removing an absent value is no failure. */
  delete(key: string): Promise<void>;
  /**
   * Runs `section` with the key's box to itself: operations on the key started later wait until
   * it completes. For read-then-write steps that must not interleave with other writers.
   */
  exclusive<R>(key: string, section: (box: StorageBox) => Promise<R>): Promise<R>;
}
