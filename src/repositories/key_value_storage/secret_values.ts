import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { KeyStore } from '#/platform/key_store';
import type { IStorage } from '#/repositories/key_value_storage/i_storage';
import { StorageTypes } from '#/repositories/key_value_storage/storage_type';

/** Starts the stored form of an encrypted text; a clear token (JWT) or PIN never holds a colon. */
export const SEALED_MARKER = 'sealed:v1:';

export function isSealed(stored: string): boolean {
  return stored.startsWith(SEALED_MARKER);
}

/**
 * Texts kept encrypted at rest with the app key of the key store. The key name is bound into
 * each sealed form, so a value copied into another key does not open.
 */
export class SecretValues {
  constructor(
    private readonly storage: IStorage,
    private readonly keyStore: KeyStore,
  ) {}

  /** Encrypts inside the key's section, so saves land in the order they were started. */
  save(key: string, value: string): Promise<void> {
    return this.storage.exclusive(key, async (box) => {
      await box.save(StorageTypes.text, await this.seal(key, value));
    });
  }

  /**
   * The clear text, or undefined. A clear value left by an earlier version is given back and stored
   * again sealed before any later operation on the key runs, so a newer save is never overwritten
   * by the old value. A failed re-save leaves the clear value for the next read and is reported to
   * `onResealFailure`; the value itself is still given.
   */
  take(key: string, onResealFailure: (error: unknown) => void): Promise<string | undefined> {
    return this.storage.exclusive(key, async (box) => {
      const stored = await box.take(StorageTypes.text);
      if (stored === undefined) return undefined;
      if (isSealed(stored)) return this.open(key, stored);
      try {
        await box.save(StorageTypes.text, await this.seal(key, stored));
      } catch (error) {
        onResealFailure(error);
      }
      return stored;
    });
  }

  private async seal(key: string, value: string): Promise<string> {
    const sealed = await this.keyStore.seal(utf8ToBytes(value), utf8ToBytes(key));
    return SEALED_MARKER + bytesToHex(sealed);
  }

  private async open(key: string, stored: string): Promise<string> {
    let sealed: Uint8Array;
    try {
      sealed = hexToBytes(stored.slice(SEALED_MARKER.length));
    } catch {
      throw new Error(`The sealed value under "${key}" is damaged`);
    }
    return bytesToUtf8(await this.keyStore.open(sealed, utf8ToBytes(key)));
  }
}
