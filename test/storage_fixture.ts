import { Storage } from '#/repositories/key_value_storage/storage';
import { onLogRecord, type LogRecord } from '#/utils/logger';
import { AsyncStorageFake } from '#test/fakes/async_storage_fake';
import { KeyStoreFake } from '#test/fakes/key_store_fake';

export interface StorageWorld {
  readonly backend: AsyncStorageFake;
  readonly storage: Storage;
  readonly keyStore: KeyStoreFake;
  /** Every log record of the test, as "LEVEL logger: message". */
  readonly logs: string[];
  readonly records: LogRecord[];
}

/**
 * For a describe block: each test gets a storage over an in-memory box store and key store, with
 * its log records collected.
 */
export function useStorageWorld(): () => StorageWorld {
  let world: StorageWorld;
  let stop: () => void = () => undefined;
  beforeEach(() => {
    const backend = new AsyncStorageFake();
    const records: LogRecord[] = [];
    const logs: string[] = [];
    stop = onLogRecord((record) => {
      records.push(record);
      logs.push(`${record.level} ${record.loggerName}: ${record.message}`);
    });
    world = { backend, storage: new Storage(backend), keyStore: new KeyStoreFake(), logs, records };
  });
  afterEach(() => stop());
  return () => world;
}

/** Every text a log record carries: its message, its error and its stack. */
export function loggedTexts(records: readonly LogRecord[]): string {
  return records.map((r) => [r.message, String(r.error ?? ''), r.stackTrace ?? ''].join('\n')).join('\n');
}
