import AsyncStorage from '@react-native-async-storage/async-storage';
import { SupportedLocales } from '#/dictionary/supported_locales';
import { getLogger } from '#/utils/logger';

export const APP_LOCALES_KEY = 'AppLocalesKey';

/** The preferences store that keeps the chosen language apart from the key-value boxes. */
export interface PreferencesBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
}

export const asyncStoragePreferences: PreferencesBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};

const DEFAULT_LANGUAGE = 'he';

/**
 * The start language: absent key → "he"; a key stored without a value → "en". A code of no
 * language of the app, or a failed read, starts in the default language: the first build
 * would otherwise fail on it and the app would never leave the splash.
 */
export async function readStartLanguage(backend: PreferencesBackend = asyncStoragePreferences): Promise<string> {
  let code: string;
  try {
    code = await storedLanguage(backend);
  } catch (error) {
    getLogger('AppLocalePreferences').warning('The stored language could not be read', error);
    return DEFAULT_LANGUAGE;
  }
  if (SupportedLocales.instance.languages.some((entry) => entry.languageCode === code)) return code;
  getLogger('AppLocalePreferences').warning(`Stored language "${code}" is not one of the app's`);
  return DEFAULT_LANGUAGE;
}

async function storedLanguage(backend: PreferencesBackend): Promise<string> {
  const value = await backend.getItem(APP_LOCALES_KEY);
  if (value !== null && value !== '') return value;
  if (value === '') return 'en';
  return (await backend.getAllKeys()).includes(APP_LOCALES_KEY) ? 'en' : DEFAULT_LANGUAGE;
}

export function saveLanguage(code: string, backend: PreferencesBackend = asyncStoragePreferences): Promise<void> {
  return backend.setItem(APP_LOCALES_KEY, code);
}
