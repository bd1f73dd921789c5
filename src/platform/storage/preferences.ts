import AsyncStorage from '@react-native-async-storage/async-storage';

/** Local, unencrypted preferences: flags and the pending tracking events. */
export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | null>;
  setInt(key: string, value: number): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /**
   * `setStringList` for texts already encoded, each as a JSON string literal: a long list saved
   * again and again then costs no encoding per save.
   */
  setEncodedStringList(key: string, encodedItems: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

function parse<T>(raw: string | null, accept: (value: unknown) => value is T): T | null {
  if (raw === null) return null;
  try {
    const value: unknown = JSON.parse(raw);
    return accept(value) ? value : null;
  } catch {
    return null;
  }
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isInt = (v: unknown): v is number => Number.isInteger(v);
const isStringList = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((item) => typeof item === 'string');

/** Typed values are stored as JSON so a value of the wrong type reads as absent. */
export const preferences: Preferences = {
  getString: (key) => AsyncStorage.getItem(key),
  setString: (key, value) => AsyncStorage.setItem(key, value),
  getBool: async (key) => parse(await AsyncStorage.getItem(key), isBool),
  setBool: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  getInt: async (key) => parse(await AsyncStorage.getItem(key), isInt),
  setInt: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  getStringList: async (key) => parse(await AsyncStorage.getItem(key), isStringList),
  setStringList: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
  setEncodedStringList: (key, encodedItems) =>
    AsyncStorage.setItem(key, `[${encodedItems.join(',')}]`),
  remove: (key) => AsyncStorage.removeItem(key),
};
