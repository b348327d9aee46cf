import type { KeyStore } from '#/platform/key_store';
import type { IStorage } from '#/repositories/key_value_storage/i_storage';
import { SecretValues } from '#/repositories/key_value_storage/secret_values';
import { StorageKeys } from '#/repositories/key_value_storage/storage_keys';
import { getLogger } from '#/utils/logger';
import { textOf } from '#/utils/text_of';

/** The bearer token of the API, encrypted at rest. The token itself is never logged. */
export class TokenStorage {
  private readonly log = getLogger('[TokenStorage]');
  private readonly secrets: SecretValues;

  constructor(
    private readonly storage: IStorage,
    keyStore: KeyStore,
  ) {
    this.secrets = new SecretValues(storage, keyStore);
  }

  async getToken(): Promise<string | undefined> {
    const warn = (error: unknown): void => this.log.warning(`<getToken> => error: ${textOf(error)}`, error);
    try {
      return await this.secrets.take(StorageKeys.token, warn);
    } catch (error) {
      warn(error);
      return undefined;
    }
  }

  async saveToken(token: string): Promise<void> {
    this.log.info('SAVING TOKEN TO STORAGE');
    await this.secrets.save(StorageKeys.token, token);
  }

  async clearToken(): Promise<void> {
    try {
      await this.storage.delete(StorageKeys.token);
      this.log.info('Token was removed from storage');
    } catch (error) {
      this.log.warning(`<clearToken> => error: ${textOf(error)}`, error);
    }
  }
}
