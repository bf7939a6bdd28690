/*
 * Keeps booleans and whole numbers in AsyncStorage and checks their type again on reading, so a
 * missing, unparsable or wrongly typed value comes back as undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Bool and int values by key, stored as JSON text. */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  setInt(key: string, value: number): Promise<void>;
}

async function read(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export const asyncStoragePreferences: Preferences = {
  async getBool(key) {
    const value = await read(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  async setBool(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async getInt(key) {
    const value = await read(key);
    // A stored 1.5 counts as no value rather than being rounded.
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  },
  async setInt(key, value) {
    // Drops the fraction toward zero, so -2.7 is stored as -2. NaN becomes the text null, which
    // getInt reads as undefined.
    await AsyncStorage.setItem(key, JSON.stringify(Math.trunc(value)));
  },
};
