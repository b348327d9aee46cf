import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueBackend } from '#/repositories/key_value_storage/key_value_backend';

/** The app's box store: AsyncStorage keeps one entry per key, named by the key. */
export const asyncStorageBackend: KeyValueBackend = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
