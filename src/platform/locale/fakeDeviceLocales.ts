/*
 * Holds a list of device locales for tests, with a hook that follows it. Calling set replaces the
 * list and then notifies the subscribed components, which read it through useSyncExternalStore.
 */
import { useSyncExternalStore } from 'react';

import type { DeviceLocale, DeviceLocalesHook } from './deviceLocale';

/** Device languages that a test sets; components using its `hook` re-render on `set`. */
export class FakeDeviceLocales {
  private locales: readonly DeviceLocale[];
  private readonly listeners = new Set<() => void>();

  constructor(...locales: DeviceLocale[]) {
    this.locales = locales;
  }

  set(...locales: DeviceLocale[]): void {
    // Assigned before the listeners run, since they make React read the list again.
    this.locales = locales;
    this.listeners.forEach((listener) => listener());
  }

  /**
   * This initializer runs before the constructor body sets locales, which works because the field
   * is read only when the hook is used.
   */
  readonly hook: DeviceLocalesHook = createHook(
    (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
    () => this.locales,
  );
}

/**
 * Between changes current must return the same array, or React would see a new snapshot at every
 * read.
 */
function createHook(
  subscribe: (listener: () => void) => () => void,
  current: () => readonly DeviceLocale[],
): DeviceLocalesHook {
  return function useFakeDeviceLocales() {
    return useSyncExternalStore(subscribe, current);
  };
}

/** A device language from its codes, e.g. `deviceLocale('pt', 'BR')`. */
export function deviceLocale(
  languageCode: string,
  countryCode: string | null = null,
  scriptCode: string | null = null,
): DeviceLocale {
  // The script is the last parameter: deviceLocale('zh', 'TW', 'Hant').
  return { languageCode, scriptCode, countryCode };
}
