import type { KeyValueBackend } from '#/repositories/key_value_storage/key_value_backend';

export type BackendOperation = 'getItem' | 'setItem' | 'removeItem';

interface Gate {
  readonly operation: BackendOperation;
  readonly key?: string;
  readonly reached: Promise<void>;
  arrive(): void;
  readonly open: Promise<void>;
  release(): void;
}

export interface Hold {
  /** Resolves when an operation has arrived at the hold and is waiting. */
  readonly reached: Promise<void>;
  /** Lets the waiting operation (and any later one) go on. */
  release(): void;
}

function deferred(): { promise: Promise<void>; resolve(): void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * An in-memory box store. Tests read and plant raw entries, make an operation fail, or hold one
 * midway to start another while it waits.
 */
export class AsyncStorageFake implements KeyValueBackend {
  readonly entries = new Map<string, string>();
  /** Every operation in the order the store carried it out. */
  readonly journal: string[] = [];
  private readonly failures: { operation: BackendOperation; key?: string; error: Error; once: boolean }[] = [];
  private readonly gates: Gate[] = [];
  initError: Error | null = null;
  initCalls = 0;

  raw(key: string): string | undefined {
    return this.entries.get(key);
  }

  plant(key: string, stored: string): void {
    this.entries.set(key, stored);
  }

  /** Makes the operation fail (on one key, or on all) until `heal` or, with `once`, one time. */
  fail(operation: BackendOperation, error: Error, options: { key?: string; once?: boolean } = {}): void {
    this.failures.push({ operation, key: options.key, error, once: options.once ?? false });
  }

  heal(): void {
    this.failures.length = 0;
  }

  /** Stops the next such operation before it touches the entries. */
  hold(operation: BackendOperation, key?: string): Hold {
    const reached = deferred();
    const open = deferred();
    const gate: Gate = {
      operation,
      key,
      reached: reached.promise,
      arrive: reached.resolve,
      open: open.promise,
      release: open.resolve,
    };
    this.gates.push(gate);
    return { reached: gate.reached, release: gate.release };
  }

  async init(): Promise<void> {
    this.initCalls += 1;
    await Promise.resolve();
    if (this.initError) throw this.initError;
  }

  async getItem(key: string): Promise<string | null> {
    await this.enter('getItem', key);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.enter('setItem', key);
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.enter('removeItem', key);
    this.entries.delete(key);
  }

  private async enter(operation: BackendOperation, key: string): Promise<void> {
    const gateIndex = this.gates.findIndex((g) => g.operation === operation && (g.key === undefined || g.key === key));
    if (gateIndex >= 0) {
      const [gate] = this.gates.splice(gateIndex, 1);
      gate.arrive();
      await gate.open;
    }
    // A real store answers on a later turn.
    await Promise.resolve();
    const failureIndex = this.failures.findIndex(
      (f) => f.operation === operation && (f.key === undefined || f.key === key),
    );
    if (failureIndex >= 0) {
      const failure = this.failures[failureIndex];
      if (failure.once) this.failures.splice(failureIndex, 1);
      this.journal.push(`${operation} ${key} failed`);
      throw failure.error;
    }
    this.journal.push(`${operation} ${key}`);
  }
}
