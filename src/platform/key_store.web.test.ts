/*
 * These tests run the browser key store against an in-memory slot, so real Web Crypto does the
 * sealing while IndexedDB stays out of the picture. Stores that share a slot stand for separate
 * tabs or visits, and a new slot stands for a browser that has lost its key. They cover round
 * trips, key export, a race to create the key, a mismatched context and a missing key.
 */
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { WebCryptoKeyStore, type CryptoKeySlot } from '#/platform/key_store.web';

class MemorySlot implements CryptoKeySlot {
  key: CryptoKey | undefined;
  async read(): Promise<CryptoKey | undefined> {
    return this.key;
  }
  async keep(key: CryptoKey): Promise<CryptoKey> {
    // The first key wins and the caller gets that one back, as the `keep` contract asks.
    this.key ??= key;
    return this.key;
  }
}

const context = utf8ToBytes('user-pin-code');
const plain = utf8ToBytes('123456');

describe('WebCryptoKeyStore', () => {
  it('opens what it sealed, and a second store over the same slot does too', async () => {
    const slot = new MemorySlot();
    const sealed = await new WebCryptoKeyStore(slot).seal(plain, context);
    expect(await new WebCryptoKeyStore(slot).open(sealed, context)).toEqual(plain);
  });

  it('keeps a key whose bytes cannot be exported', async () => {
    const slot = new MemorySlot();
    await new WebCryptoKeyStore(slot).seal(plain, context);
    expect(slot.key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', slot.key as CryptoKey)).rejects.toThrow();
  });

  it('uses the key another tab kept first', async () => {
    const slot = new MemorySlot();
    const first = new WebCryptoKeyStore(slot);
    const second = new WebCryptoKeyStore(slot);
    // Both stores can find the slot empty and generate a key of their own; the cross-opening below
    // passes only if the loser drops its key for the kept one.
    const [a, b] = await Promise.all([first.seal(plain, context), second.seal(plain, context)]);
    expect(await second.open(a, context)).toEqual(plain);
    expect(await first.open(b, context)).toEqual(plain);
  });

  it.each([
    ['another context', utf8ToBytes('token')],
    ['no context', new Uint8Array()],
  ])('refuses to open with %s', async (_name, openContext) => {
    const store = new WebCryptoKeyStore(new MemorySlot());
    const sealed = await store.seal(plain, context);
    await expect(store.open(sealed, openContext)).rejects.toThrow();
  });

  it('refuses to open once the key is gone', async () => {
    const sealed = await new WebCryptoKeyStore(new MemorySlot()).seal(plain, context);
    // The new slot is empty and `open` does not create a key, so this rejects before any
    // decryption.
    await expect(new WebCryptoKeyStore(new MemorySlot()).open(sealed, context)).rejects.toThrow('no app key');
  });
});
