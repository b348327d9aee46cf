/*
 * Tests sealing and opening bytes under an app key kept as text in a secret slot. An in-memory
 * slot takes the secure store's place and counts its writes, which reveals when a key was made.
 */
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { SecureStoreKeyStore, secureRandomBytes, type SecretSlot } from '#/platform/key_store.native';


class MemorySlot implements SecretSlot {
  value: string | null = null;
  writes = 0;
  async read(): Promise<string | null> {
    return this.value;
  }
  async write(value: string): Promise<void> {
    this.writes += 1;
    this.value = value;
  }
}

const context = utf8ToBytes('token');
const plain = utf8ToBytes('the-token');

describe('SecureStoreKeyStore', () => {
  it('opens what it sealed, and a second store over the same slot does too', async () => {
    const slot = new MemorySlot();
    const sealed = await new SecureStoreKeyStore(slot).seal(plain, context);
    expect(await new SecureStoreKeyStore(slot).open(sealed, context)).toEqual(plain);
    // 64 hex digits are 32 bytes: the slot holds the key as lowercase hex.
    expect(slot.value).toMatch(/^[0-9a-f]{64}$/);
  });

  it('makes one key for callers that start at once', async () => {
    const slot = new MemorySlot();
    const store = new SecureStoreKeyStore(slot);
    // Both seals start while the slot is empty. If each made its own key, the later write would
    // replace the earlier key and one sealed value could no longer be opened.
    await Promise.all([store.seal(plain, context), store.seal(plain, context)]);
    expect(slot.writes).toBe(1);
  });

  it('uses a fresh nonce for every seal', async () => {
    const store = new SecureStoreKeyStore(new MemorySlot());
    // Key, text and context are the same for both seals, so the results can differ only through
    // the nonce.
    const [a, b] = await Promise.all([store.seal(plain, context), store.seal(plain, context)]);
    expect(a).not.toEqual(b);
  });

  // Each row spoils one thing: the context, the lowest bit of the last byte, or the length, cut to
  // 12 bytes.
  it.each([
    ['another context', (sealed: Uint8Array) => sealed, utf8ToBytes('user-pin-code')],
    ['an altered byte', (sealed: Uint8Array) => sealed.map((b, i) => (i === sealed.length - 1 ? b ^ 1 : b)), context],
    ['too few bytes', (sealed: Uint8Array) => sealed.subarray(0, 12), context],
  ])('refuses to open with %s', async (_name, alter, openContext) => {
    const store = new SecureStoreKeyStore(new MemorySlot());
    const sealed = await store.seal(plain, context);
    await expect(store.open(alter(sealed), openContext)).rejects.toThrow();
  });

  it('refuses to open once the key is gone, without making a new one', async () => {
    const sealed = await new SecureStoreKeyStore(new MemorySlot()).seal(plain, context);
    const emptySlot = new MemorySlot();
    await expect(new SecureStoreKeyStore(emptySlot).open(sealed, context)).rejects.toThrow('no app key');
    // Zero writes shows that open did not create a key; a new one could not open the old data
    // anyway.
    expect(emptySlot.writes).toBe(0);
  });

  it('tries the secure store again after it failed', async () => {
    const slot = new MemorySlot();
    // Only the first read rejects; later ones reach the slot's real method. Two reads in total
    // prove that the failed attempt was not kept as the store's answer.
    const read = jest.spyOn(slot, 'read').mockRejectedValueOnce(new Error('keychain locked'));
    const store = new SecureStoreKeyStore(slot);
    await expect(store.seal(plain, context)).rejects.toThrow('keychain locked');
    await expect(store.seal(plain, context)).resolves.toBeInstanceOf(Uint8Array);
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('secureRandomBytes', () => {
  it('gives the asked number of bytes, different each time', () => {
    const a = secureRandomBytes(32);
    const b = secureRandomBytes(32);
    expect(a).toHaveLength(32);
    expect(Buffer.from(a).equals(Buffer.from(b))).toBe(false);
  });
});
