/*
 * Exercises `Storage` over a fake backend that can hold, fail or journal its calls and show or
 * plant raw entries. The groups cover the stored forms, the order of operations and the start of
 * the store. Each test builds its own pair through `setUp`, so no entry, hold or planned failure
 * carries over to another test.
 */
import { Storage } from '#/repositories/key_value_storage/storage';
import { StorageTypes } from '#/repositories/key_value_storage/storage_type';
import { StoredValueError } from '#/repositories/key_value_storage/stored_value_error';
import { AsyncStorageFake } from '#test/fakes/async_storage_fake';

function setUp(): { backend: AsyncStorageFake; storage: Storage } {
  const backend = new AsyncStorageFake();
  return { backend, storage: new Storage(backend) };
}

describe('Storage values', () => {
  it.each([
    ['a text', StorageTypes.text, 'hello'],
    ['an empty text', StorageTypes.text, ''],
    ['true', StorageTypes.bool, true],
    ['false', StorageTypes.bool, false],
    ['zero', StorageTypes.int, 0],
    ['a negative whole number', StorageTypes.int, -42],
  ] as const)('gives back %s as stored', async (_name, type, value) => {
    // The type argument widens to the union because the table mixes types; each row still pairs a
    // value with its own type.
    const { storage } = setUp();
    await storage.save<string | boolean | number>(type, 'k', value);
    expect(await storage.take<string | boolean | number>(type, 'k')).toBe(value);
  });

  it('keeps an absent key apart from an empty text', async () => {
    const { backend, storage } = setUp();
    expect(await storage.take(StorageTypes.text, 'never-written')).toBeUndefined();
    await storage.save(StorageTypes.text, 'empty', '');
    // The stored form is the two quote characters `""`, which is why an empty text differs from an
    // absent key.
    expect(backend.raw('empty')).toBeDefined();
    expect(await storage.take(StorageTypes.text, 'empty')).toBe('');
  });

  it('removes a value, and removing an absent one is no failure', async () => {
    const { storage } = setUp();
    await storage.save(StorageTypes.bool, 'flag', true);
    await storage.delete('flag');
    expect(await storage.take(StorageTypes.bool, 'flag')).toBeUndefined();
    await expect(storage.delete('flag')).resolves.toBeUndefined();
  });

  it.each([
    ['a text read as a truth value', '"yes"', StorageTypes.bool],
    ['a fraction read as a whole number', '1.5', StorageTypes.int],
    ['a number read as a text', '123456', StorageTypes.text],
    ['a form that is not JSON', 'secret-123', StorageTypes.text],
    ['a text read as a date-time', '"2024-01-02T03:04:05"', StorageTypes.dateTime],
  ] as const)('fails on %s without quoting the stored form', async (_name, stored, type) => {
    const { backend, storage } = setUp();
    // Planting puts the raw form in place without `encode`, which would refuse to produce such a
    // mismatch.
    backend.plant('k', stored);
    const failure = storage.take<unknown>(type, 'k');
    await expect(failure).rejects.toBeInstanceOf(StoredValueError);
    // The same rejected promise is examined twice: first for its class, then to show that its
    // message doesn't contain the planted text, which might be a secret.
    await expect(failure).rejects.not.toThrow(stored);
  });

  it('refuses to store a value that is not of the type', async () => {
    const { backend, storage } = setUp();
    await expect(storage.save(StorageTypes.int, 'n', 2.5)).rejects.toThrow(TypeError);
    // `encode` throws before `setItem` is called, so a refused value leaves no entry behind.
    expect(backend.raw('n')).toBeUndefined();
  });
});

describe('Storage order of operations', () => {
  it('runs operations on one key one after another, in the order they were started', async () => {
    const { backend, storage } = setUp();
    await storage.save(StorageTypes.text, 'k', 'first');
    // The hold stops the read inside the backend, and awaiting `reached` makes sure it is there
    // before the write and the removal are started.
    const hold = backend.hold('getItem', 'k');
    const read = storage.take(StorageTypes.text, 'k');
    await hold.reached;
    const write = storage.save(StorageTypes.text, 'k', 'second');
    const remove = storage.delete('k');
    // Let any eager operation run ahead if it could.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(backend.raw('k')).toBe('"first"');
    hold.release();
    expect(await read).toBe('first');
    await Promise.all([write, remove]);
    // The last three entries leave out the `setItem` of the preparing save. The read, write and
    // removal must appear in the order they were started.
    expect(backend.journal.slice(-3)).toEqual(['getItem k', 'setItem k', 'removeItem k']);
  });

  it('lets a different key go on while one key waits', async () => {
    const { backend, storage } = setUp();
    const hold = backend.hold('setItem', 'slow');
    const slow = storage.save(StorageTypes.text, 'slow', 'x');
    await hold.reached;
    await storage.save(StorageTypes.text, 'fast', 'y');
    expect(await storage.take(StorageTypes.text, 'fast')).toBe('y');
    hold.release();
    await slow;
  });

  it('goes on with the next operation after a failed one', async () => {
    const { backend, storage } = setUp();
    // Only the first write fails. Both saves are started before either is awaited, so the second
    // is already queued behind the failing one.
    backend.fail('setItem', new Error('disk full'), { once: true });
    const failed = storage.save(StorageTypes.text, 'k', 'lost');
    const next = storage.save(StorageTypes.text, 'k', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await storage.take(StorageTypes.text, 'k')).toBe('kept');
  });

  it('gives both of two reads started at once the value', async () => {
    const { storage } = setUp();
    await storage.save(StorageTypes.text, 'k', 'v');
    expect(await Promise.all([storage.take(StorageTypes.text, 'k'), storage.take(StorageTypes.text, 'k')])).toEqual([
      'v',
      'v',
    ]);
  });

  it('keeps later operations out of an exclusive section until it completes', async () => {
    const { backend, storage } = setUp();
    await storage.save(StorageTypes.int, 'count', 1);
    // The count starts at 1 and three sections each add one, giving 2, 3 and 4. Without exclusion,
    // all three could read 1 during the pause and leave 2.
    const increments = [1, 2, 3].map(() =>
      storage.exclusive('count', async (box) => {
        const current = (await box.take(StorageTypes.int)) ?? 0;
        await new Promise((resolve) => setTimeout(resolve, 1));
        await box.save(StorageTypes.int, current + 1);
      }),
    );
    await Promise.all(increments);
    expect(backend.raw('count')).toBe('4');
  });

  it('closes the lent box when its section ends', async () => {
    const { storage } = setUp();
    // The section returns its own box, so the box outlives the section. It is closed before
    // `exclusive` resolves, and the late save must therefore reject.
    const kept = await storage.exclusive('k', async (box) => box);
    await expect(kept.save(StorageTypes.text, 'late')).rejects.toThrow('closed');
  });
});

describe('Storage start', () => {
  it('starts the store once, before the first operation', async () => {
    const { backend, storage } = setUp();
    // Two operations on different keys are started ahead of the explicit `init`, so three callers
    // ask for the start and must share one run of it.
    const first = storage.take(StorageTypes.text, 'a');
    const second = storage.take(StorageTypes.text, 'b');
    await Promise.all([storage.init(), first, second]);
    expect(backend.initCalls).toBe(1);
  });

  it('tries a failed start again on the next operation', async () => {
    const { backend, storage } = setUp();
    // The first take fails with the start's own error. Once the error is cleared, the save must
    // trigger a fresh start instead of meeting the remembered rejection.
    backend.initError = new Error('no documents directory');
    await expect(storage.take(StorageTypes.text, 'a')).rejects.toThrow('no documents directory');
    backend.initError = null;
    await storage.save(StorageTypes.text, 'a', 'v');
    expect(await storage.take(StorageTypes.text, 'a')).toBe('v');
  });
});
