import AsyncStorage from '@react-native-async-storage/async-storage';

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

/** The start language: absent key → "he"; a key stored without a value → "en". */
export async function readStartLanguage(backend: PreferencesBackend = asyncStoragePreferences): Promise<string> {
  const value = await backend.getItem(APP_LOCALES_KEY);
  if (value !== null && value !== '') return value;
  if (value === '') return 'en';
  return (await backend.getAllKeys()).includes(APP_LOCALES_KEY) ? 'en' : 'he';
}

export function saveLanguage(code: string, backend: PreferencesBackend = asyncStoragePreferences): Promise<void> {
  return backend.setItem(APP_LOCALES_KEY, code);
}
