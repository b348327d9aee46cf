import type { DateTime } from '#/models/shared/date_time';
import { SiteModel } from '#/models/site_model';
import type { KeyStore } from '#/platform/key_store';
import type { IStorage } from '#/repositories/key_value_storage/i_storage';
import { SecretValues } from '#/repositories/key_value_storage/secret_values';
import { StorageKeys } from '#/repositories/key_value_storage/storage_keys';
import { StorageTypes, type StorageType } from '#/repositories/key_value_storage/storage_type';
import type { JsonValue } from '#/models/record/json_value';
import { getLogger } from '#/utils/logger';
import { textOf } from '#/utils/text_of';

/** What a sign-out removes, in this order; the phone, its country, the markers and the second request time stay. */
const SIGN_OUT_KEYS = [
  StorageKeys.register,
  StorageKeys.site,
  StorageKeys.pinCode,
  StorageKeys.pinCodeTries,
  StorageKeys.reportsLastViewedTime,
  StorageKeys.testsLastViewedTime,
] as const;

/** Compares every character whatever the first difference, so the time taken tells nothing about the PIN. */
function sameText(expected: string, given: string): boolean {
  let difference = expected.length ^ given.length;
  for (let i = 0; i < expected.length; i += 1) {
    difference |= expected.charCodeAt(i) ^ (i < given.length ? given.charCodeAt(i) : 0);
  }
  return difference === 0;
}

/** The patient's own values on this device. Reads never fail toward the caller; writes do. */
export class UserStorage {
  private readonly log = getLogger('[UserStorage]');
  private readonly secrets: SecretValues;

  constructor(
    private readonly storage: IStorage,
    keyStore: KeyStore,
  ) {
    this.secrets = new SecretValues(storage, keyStore);
  }

  saveIsRegister(isRegistered: boolean): Promise<void> {
    return this.storage.save(StorageTypes.bool, StorageKeys.register, isRegistered);
  }

  getRegister(): Promise<boolean | undefined> {
    return this.read('getRegister', StorageTypes.bool, StorageKeys.register);
  }

  saveIsUserSite(site: SiteModel): Promise<void> {
    return this.storage.save(StorageTypes.text, StorageKeys.site, JSON.stringify(site.toJson()));
  }

  async getSite(): Promise<SiteModel | undefined> {
    try {
      const text = await this.storage.take(StorageTypes.text, StorageKeys.site);
      if (!text) return undefined;
      return SiteModel.fromJson(JSON.parse(text) as JsonValue);
    } catch (error) {
      this.warn('getSite', error);
      return undefined;
    }
  }

  saveIsUserPhone(phone: string): Promise<void> {
    return this.storage.save(StorageTypes.text, StorageKeys.phone, phone);
  }

  getPhone(): Promise<string | undefined> {
    return this.read('getPhone', StorageTypes.text, StorageKeys.phone);
  }

  saveIsUserCountryCode(code: string): Promise<void> {
    return this.storage.save(StorageTypes.text, StorageKeys.countryCode, code);
  }

  getCountryCode(): Promise<string | undefined> {
    return this.read('getCountryCode', StorageTypes.text, StorageKeys.countryCode);
  }

  saveUserPinCode(pin: string): Promise<void> {
    return this.secrets.save(StorageKeys.pinCode, pin);
  }

  async getPinCode(): Promise<string | undefined> {
    const warn = (error: unknown): void => this.warn('getPinCode', error);
    try {
      return await this.secrets.take(StorageKeys.pinCode, warn);
    } catch (error) {
      warn(error);
      return undefined;
    }
  }

  /** Whether the code is the stored PIN; false when none is stored or it cannot be read. */
  async checkPinCode(code: string): Promise<boolean> {
    const pin = await this.getPinCode();
    if (pin === undefined || pin.length === 0) return false;
    return sameText(pin, code);
  }

  saveUserPinCodeTries(count: number): Promise<void> {
    return this.storage.save(StorageTypes.int, StorageKeys.pinCodeTries, count);
  }

  getPinCodeTries(): Promise<number | undefined> {
    return this.read('getPinCodeTries', StorageTypes.int, StorageKeys.pinCodeTries);
  }

  saveUserViewedTestsLastTime(time: DateTime): Promise<void> {
    return this.storage.save(StorageTypes.dateTime, StorageKeys.testsLastViewedTime, time);
  }

  getTestsLastViewedTime(): Promise<DateTime | undefined> {
    return this.read('getTestsLastViewedTime', StorageTypes.dateTime, StorageKeys.testsLastViewedTime);
  }

  saveReportsLastViewedTime(time: DateTime): Promise<void> {
    return this.storage.save(StorageTypes.dateTime, StorageKeys.reportsLastViewedTime, time);
  }

  getReportsLastViewedTime(): Promise<DateTime | undefined> {
    return this.read('getReportsLastViewedTime', StorageTypes.dateTime, StorageKeys.reportsLastViewedTime);
  }

  saveNotificationsPermissionSecondRequestTime(time: DateTime): Promise<void> {
    return this.storage.save(StorageTypes.dateTime, StorageKeys.notificationsPermissionSecondRequestTime, time);
  }

  getNotificationsPermissionSecondRequestTime(): Promise<DateTime | undefined> {
    return this.read(
      'getNotificationsPermissionSecondRequestTime',
      StorageTypes.dateTime,
      StorageKeys.notificationsPermissionSecondRequestTime,
    );
  }

  saveIsFirstTimeLogin(): Promise<void> {
    return this.storage.save(StorageTypes.text, StorageKeys.isFirstTimeLogin, StorageKeys.isFirstTimeLogin);
  }

  /** Undefined when never marked, true for the marker, false for an empty text or a failed read. */
  async getIsFirstTimeLogin(): Promise<boolean | undefined> {
    try {
      const marker = await this.storage.take(StorageTypes.text, StorageKeys.isFirstTimeLogin);
      return marker === undefined ? undefined : marker.length > 0;
    } catch (error) {
      this.warn('getIsFirstTimeLogin', error);
      return false;
    }
  }

  saveIsBiometricsTutorialShown(): Promise<void> {
    return this.storage.save(StorageTypes.text, StorageKeys.biometricsTutorialShown, StorageKeys.biometricsTutorialShown);
  }

  /**
   * Sign-out. Every removal is tried even after one fails, so that a failure cannot leave the
   * previous patient's PIN or site behind; each failure is logged and none reaches the caller.
   */
  async clear(): Promise<void> {
    let failed = false;
    for (const key of SIGN_OUT_KEYS) {
      try {
        await this.storage.delete(key);
      } catch (error) {
        failed = true;
        this.warn('clear', error);
      }
    }
    if (failed) return;
    this.log.info('User was removed from storage');
    this.log.info('Site was removed from storage');
  }

  private async read<T>(operation: string, type: StorageType<T>, key: string): Promise<T | undefined> {
    try {
      return await this.storage.take(type, key);
    } catch (error) {
      this.warn(operation, error);
      return undefined;
    }
  }

  private warn(operation: string, error: unknown): void {
    this.log.warning(`<${operation}> => error: ${textOf(error)}`, error);
  }
}
