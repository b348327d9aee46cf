export * from '#/platform/key_store_port';
import type { KeyStore } from '#/platform/key_store_port';

/** The key store of the running platform (the phone's or the browser's build supplies it). */
export function createKeyStore(): KeyStore {
  throw new Error('No key store on this platform');
}
