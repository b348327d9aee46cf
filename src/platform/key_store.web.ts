/*
 * Seals and opens byte arrays in the browser with an AES-GCM key held in IndexedDB. Both
 * operations first obtain the key through a promise cached on the instance, which reads the slot
 * and, for sealing, generates and keeps a key if none is found. The sealed form is the 12-byte
 * nonce followed by the ciphertext and tag, and `open` splits it at that same point. The context
 * is authenticated but not stored, so the caller must supply the same bytes again.
 */
import { concatBytes } from '@noble/ciphers/utils.js';
import type { KeyStore } from '#/platform/key_store_port';

export * from '#/platform/key_store_port';

const NONCE_LENGTH = 12;

const DATABASE = 'quillmora-key-store';
const STORE = 'keys';
const APP_KEY_ALIAS = 'storage-key-v1';

/** Where the browser keeps the app key: the `CryptoKey` object itself, never its bytes. */
export interface CryptoKeySlot {
  read(): Promise<CryptoKey | undefined>;
  /** Stores the key unless one is there already; gives the key that is kept. */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(DATABASE, 1);
  // Runs before the open request succeeds, when the database does not yet exist at version 1. The
  // store has no key path, so `put` must be given the alias explicitly.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

export const indexedDbSlot: CryptoKeySlot = {
  async read() {
    const db = await openDatabase();
    try {
      return (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(APP_KEY_ALIAS))) as
        | CryptoKey
        | undefined;
    } finally {
      // An open connection would block a later version upgrade or deletion of the database, so it
      // is closed on failure too.
      db.close();
    }
  },
  async keep(key) {
    const db = await openDatabase();
    try {
      // One read-write transaction, so two tabs starting at once agree on one key.
      const store = db.transaction(STORE, 'readwrite').objectStore(STORE);
      // Await nothing but requests of this transaction between the get and the put: IndexedDB
      // commits a transaction once it has no pending requests, and the put would then throw.
      const existing = (await request(store.get(APP_KEY_ALIAS))) as CryptoKey | undefined;
      if (existing) return existing;
      await request(store.put(key, APP_KEY_ALIAS));
      return key;
    } finally {
      db.close();
    }
  },
};

/** A non-extractable WebCrypto AES-GCM key kept in IndexedDB. */
export class WebCryptoKeyStore implements KeyStore {
  private appKey: Promise<CryptoKey> | null = null;

  constructor(
    private readonly slot: CryptoKeySlot = indexedDbSlot,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
  ) {}

  async seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array> {
    const key = await this.key(true);
    // GCM must not reuse a nonce under one key, so each seal draws a new one. A 6-byte value seals
    // to 12 + 6 + 16 = 34 bytes.
    const nonce = globalThis.crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    const sealed = await this.subtle.encrypt(
      { name: 'AES-GCM', iv: nonce, additionalData: context as BufferSource },
      key,
      plain as BufferSource,
    );
    return concatBytes(nonce, new Uint8Array(sealed));
  }

  async open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array> {
    const key = await this.key(false);
    if (sealed.length <= NONCE_LENGTH) throw new Error('The sealed value is too short');
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.subarray(0, NONCE_LENGTH) as BufferSource, additionalData: context as BufferSource },
      key,
      sealed.subarray(NONCE_LENGTH) as BufferSource,
    );
    return new Uint8Array(plain);
  }

  private key(create: boolean): Promise<CryptoKey> {
    if (!this.appKey) {
      const loading = this.load(create);
      // A failed load is forgotten so that the next call tries again: after `open` fails for want
      // of a key, a later `seal` can still create one. The identity check keeps a late failure
      // from clearing a newer load.
      loading.catch(() => {
        if (this.appKey === loading) this.appKey = null;
      });
      this.appKey = loading;
    }
    return this.appKey;
  }

  private async load(create: boolean): Promise<CryptoKey> {
    const stored = await this.slot.read();
    if (stored) return stored;
    if (!create) throw new Error('There is no app key');
    const key = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // The slot may answer with a key that another tab stored since the read above; using the
    // generated one instead would seal data that nobody could open later.
    return this.slot.keep(key);
  }
}

export function createKeyStore(): KeyStore {
  return new WebCryptoKeyStore();
}
