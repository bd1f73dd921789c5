import { Platform } from 'react-native';

/** The operating system's version text, "14" on Android 14. */
export function osVersion(): string {
  return Platform.OS === 'android' ? Platform.constants.Release : String(Platform.Version ?? '');
}
