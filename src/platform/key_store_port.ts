/**
 * The platform's store of the app key that encrypts the token and the PIN at rest. The key is
 * made on first use and never leaves the store; callers hand it data to seal or open.
 */
export interface KeyStore {
  /** AES-256-GCM with the app key: a fresh nonce followed by the ciphertext and its tag. */
  seal(plain: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
  /** Opens what `seal` gave for the same context; throws when the key is gone or the data was altered. */
  open(sealed: Uint8Array, context: Uint8Array): Promise<Uint8Array>;
}
