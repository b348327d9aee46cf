/*
 * Seals bytes with AES-GCM under a random key held only by the instance. The first `seal` creates
 * the key, and after `loseKey` the next one creates another, so bytes sealed earlier no longer
 * open.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { concatBytes } from '@noble/ciphers/utils.js';
import type { KeyStore } from '#/platform/key_store';

const NONCE_LENGTH = 12;
const APP_KEY_LENGTH = 32;

/** An in-memory key store with a random key per instance; `loseKey` plays a wiped keychain. */
export class KeyStoreFake implements KeyStore {
  private key: Uint8Array | null = null;
  seals = 0;

  loseKey(): void {
    this.key = null;
  }

  async seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array> {
    this.key ??= crypto.getRandomValues(new Uint8Array(APP_KEY_LENGTH));
    this.seals += 1;
    const nonce = crypto.getRandomValues(new Uint8Array(NONCE_LENGTH));
    // The fresh nonce goes in front, where `open` cuts the first 12 bytes off again.
    return concatBytes(nonce, gcm(this.key, nonce, context).encrypt(plain));
  }

  async open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array> {
    if (!this.key) throw new Error('There is no app key');
    return gcm(this.key, sealed.subarray(0, NONCE_LENGTH), context).decrypt(sealed.subarray(NONCE_LENGTH));
  }
}
