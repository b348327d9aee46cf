/*
 * Turns typed values into text entries of a backend. `save`, `take` and `delete` are one-call
 * sections of `exclusive`, which queues on the key's promise in `tails`, waits for `init` and
 * lends a guarded box. A section must use that box: awaiting the storage itself for the same key
 * would wait on its own end forever.
 */
import type { IStorage, StorageBox } from '#/repositories/key_value_storage/i_storage';
import type { KeyValueBackend } from '#/repositories/key_value_storage/key_value_backend';
import type { StorageType } from '#/repositories/key_value_storage/storage_type';

const settle = (): void => undefined;

/**
 * One box per key over the backend. Operations on one key run one after another in the order they
 * were started; operations on different keys run side by side.
 */
export class Storage implements IStorage {
  private ready: Promise<void> | null = null;
  private readonly tails = new Map<string, Promise<void>>();

  constructor(private readonly backend: KeyValueBackend) {}

  init(): Promise<void> {
    if (!this.ready) {
      // Starting inside `then` turns a synchronous throw into a rejection and lets a backend
      // without `init` count as ready.
      const ready = Promise.resolve().then(() => this.backend.init?.());
      // A failed start is tried again by the next operation rather than failing every later one.
      ready.catch(() => {
        if (this.ready === ready) this.ready = null;
      });
      this.ready = ready;
    }
    return this.ready;
  }

  save<T>(type: StorageType<T>, key: string, value: T): Promise<void> {
    return this.exclusive(key, (box) => box.save(type, value));
  }

  take<T>(type: StorageType<T>, key: string): Promise<T | undefined> {
    return this.exclusive(key, (box) => box.take(type));
  }

  delete(key: string): Promise<void> {
    return this.exclusive(key, (box) => box.delete());
  }

  exclusive<R>(key: string, section: (box: StorageBox) => Promise<R>): Promise<R> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const run = previous.then(async () => {
      await this.init();
      const box = this.open(key);
      try {
        return await section(box.box);
      } finally {
        box.close();
      }
    });
    // The tail fulfils whether `run` succeeds or fails, so a failure doesn't block the next
    // operation, while the caller still gets it from `run`.
    const tail = run.then(settle, settle);
    this.tails.set(key, tail);
    void tail.then(() => {
      // Only the last tail may remove the entry; otherwise a new operation would find no
      // predecessor and overtake those still queued.
      if (this.tails.get(key) === tail) this.tails.delete(key);
    });
    return run;
  }

  private open(key: string): { box: StorageBox; close(): void } {
    let open = true;
    const backend = this.backend;
    const guard = (): void => {
      if (!open) throw new Error(`The box "${key}" is closed`);
    };
    return {
      box: {
        async take<T>(type: StorageType<T>): Promise<T | undefined> {
          guard();
          const stored = await backend.getItem(key);
          return stored === null ? undefined : type.decode(stored, key);
        },
        async save<T>(type: StorageType<T>, value: T): Promise<void> {
          guard();
          await backend.setItem(key, type.encode(value));
        },
        async delete(): Promise<void> {
          guard();
          await backend.removeItem(key);
        },
      },
      close: () => {
        open = false;
      },
    };
  }
}
