import type { IStorage } from '#/repositories/key_value_storage/i_storage';
import { StorageKeys } from '#/repositories/key_value_storage/storage_keys';
import { StorageTypes, type StorageType } from '#/repositories/key_value_storage/storage_type';
import { getLogger } from '#/utils/logger';
import { textOf } from '#/utils/text_of';

/** The site permissions the server grants: the chat and the patients' data-retention policy. */
export class PermissionsStorage {
  private readonly log = getLogger('[PermissionsStorage]');

  constructor(private readonly storage: IStorage) {}

  async saveChatStatus(enabled: boolean): Promise<void> {
    this.log.info(`SAVING CHAT STATUS TO STORAGE ${enabled}`);
    await this.storage.save(StorageTypes.bool, StorageKeys.chatStatus, enabled);
  }

  getChatStatus(): Promise<boolean | undefined> {
    return this.read('getChatStatus', StorageTypes.bool, StorageKeys.chatStatus);
  }

  clearChatStatus(): Promise<void> {
    return this.remove('clearChatStatus', StorageKeys.chatStatus, 'Chat Status was removed from storage');
  }

  async saveSitePatientsDataRetentionPolicyStatus(enabled: boolean): Promise<void> {
    this.log.info(`SAVING SITE PATIENTS DATA RETENTION POLICY STATUS TO STORAGE ${enabled}`);
    await this.storage.save(StorageTypes.bool, StorageKeys.sitePatientsDataRetentionPolicyStatus, enabled);
  }

  getSitePatientsDataRetentionPolicyStatus(): Promise<boolean | undefined> {
    return this.read(
      'getSitePatientsDataRetentionPolicyStatus',
      StorageTypes.bool,
      StorageKeys.sitePatientsDataRetentionPolicyStatus,
    );
  }

  clearSitePatientsDataRetentionPolicyStatus(): Promise<void> {
    return this.remove(
      'clearSitePatientsDataRetentionPolicyStatus',
      StorageKeys.sitePatientsDataRetentionPolicyStatus,
      'Site Patient Data Retention Policy Status was removed from storage',
    );
  }

  async saveSitePatientsDataRetentionPolicyValue(days: number): Promise<void> {
    this.log.info(`SAVING SITE PATIENTS DATA RETENTION POLICY VALUE TO STORAGE ${days}`);
    await this.storage.save(StorageTypes.int, StorageKeys.sitePatientsDataRetentionPolicyValue, days);
  }

  getSitePatientsDataRetentionPolicyValue(): Promise<number | undefined> {
    return this.read(
      'getSitePatientsDataRetentionPolicyValue',
      StorageTypes.int,
      StorageKeys.sitePatientsDataRetentionPolicyValue,
    );
  }

  clearSitePatientsDataRetentionPolicyValue(): Promise<void> {
    return this.remove(
      'clearSitePatientsDataRetentionPolicyValue',
      StorageKeys.sitePatientsDataRetentionPolicyValue,
      'Site Patient Data Retention Policy Value was removed from storage',
    );
  }

  private async read<T>(operation: string, type: StorageType<T>, key: string): Promise<T | undefined> {
    try {
      return await this.storage.take(type, key);
    } catch (error) {
      this.log.warning(`<${operation}> => error: ${textOf(error)}`, error);
      return undefined;
    }
  }

  private async remove(operation: string, key: string, removed: string): Promise<void> {
    try {
      await this.storage.delete(key);
      this.log.info(removed);
    } catch (error) {
      this.log.warning(`<${operation}> => error: ${textOf(error)}`, error);
    }
  }
}
