import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, concatBytes, hexToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import type { KeyStore } from '#/platform/key_store_port';

export * from '#/platform/key_store_port';

const NONCE_LENGTH = 12;
const APP_KEY_LENGTH = 32;

const APP_KEY_ALIAS = 'quillmora.storage-key.v1';

/** Where the raw app key lives: the keychain / keystore entry of the app. */
export interface SecretSlot {
  read(): Promise<string | null>;
  write(value: string): Promise<void>;
}

const secureStoreOptions: SecureStore.SecureStoreOptions = {
  // Not restored to another device from a backup: the values it sealed then read as nothing.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStoreSlot: SecretSlot = {
  read: () => SecureStore.getItemAsync(APP_KEY_ALIAS, secureStoreOptions),
  write: (value) => SecureStore.setItemAsync(APP_KEY_ALIAS, value, secureStoreOptions),
};

/** Secure random bytes from the platform's generator (Hermes has no `crypto.getRandomValues`). */
export function secureRandomBytes(length: number): Uint8Array {
  return getRandomBytes(length);
}

/** The app key in the phone's secure store, used in memory by AES-256-GCM. */
export class SecureStoreKeyStore implements KeyStore {
  private appKey: Promise<Uint8Array> | null = null;

  constructor(
    private readonly slot: SecretSlot = secureStoreSlot,
    private readonly random: (length: number) => Uint8Array = secureRandomBytes,
  ) {}

  async seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array> {
    const key = await this.key(true);
    const nonce = this.random(NONCE_LENGTH);
    return concatBytes(nonce, gcm(key, nonce, context).encrypt(plain));
  }

  async open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array> {
    const key = await this.key(false);
    if (sealed.length <= NONCE_LENGTH) throw new Error('The sealed value is too short');
    return gcm(key, sealed.subarray(0, NONCE_LENGTH), context).decrypt(sealed.subarray(NONCE_LENGTH));
  }

  private key(create: boolean): Promise<Uint8Array> {
    if (!this.appKey) {
      // One load (or one creation) for every caller at once.
      const loading = this.load(create);
      loading.catch(() => {
        if (this.appKey === loading) this.appKey = null;
      });
      this.appKey = loading;
    }
    return this.appKey;
  }

  private async load(create: boolean): Promise<Uint8Array> {
    const stored = await this.slot.read();
    if (stored !== null) {
      const key = hexToBytes(stored);
      if (key.length !== APP_KEY_LENGTH) throw new Error('The stored app key has the wrong length');
      return key;
    }
    if (!create) throw new Error('There is no app key');
    const key = this.random(APP_KEY_LENGTH);
    await this.slot.write(bytesToHex(key));
    return key;
  }
}

export function createKeyStore(): KeyStore {
  return new SecureStoreKeyStore();
}
