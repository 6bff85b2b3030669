import AsyncStorage from '@react-native-async-storage/async-storage';

/** The remembered login name survives the sign-out wipe. */
export const KEPT_KEYS: readonly string[] = ['username'];

/** JSON-speaking entry to the device's key-value store. */
export const storage = {
  async set(key: string, value: unknown): Promise<void> {
    await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  },

  /** Parsed JSON, the raw text when it is not JSON, null for an absent key. */
  async get<T = unknown>(key: string): Promise<T | string | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) {
      return null;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      return text;
    }
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  /** Removes every key but the kept ones, in one batch. */
  async clear(): Promise<void> {
    const keys = await AsyncStorage.getAllKeys();
    const doomed = keys.filter(key => !KEPT_KEYS.includes(key));
    if (doomed.length > 0) {
      await AsyncStorage.removeMany(doomed);
    }
  },
};
