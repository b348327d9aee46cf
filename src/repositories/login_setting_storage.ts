/*
 * Writes one text entry through the given storage, with the same string as key and value, so
 * repeated calls leave the same entry.
 */
import type { IStorage } from '#/repositories/key_value_storage/i_storage';
import { StorageKeys } from '#/repositories/key_value_storage/storage_keys';
import { StorageTypes } from '#/repositories/key_value_storage/storage_type';

export class LoginSettingStorage {
  constructor(private readonly storage: IStorage) {}

  /** Marks that a device authentication at start has succeeded. */
  setIsUserDataStored(): Promise<void> {
    return this.storage.save(StorageTypes.text, StorageKeys.isFirstLoad, StorageKeys.isFirstLoad);
  }
}
