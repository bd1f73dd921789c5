import { useSyncExternalStore } from 'react';

import type { DeviceLocale, DeviceLocalesHook } from './deviceLocale';

export type { DeviceLocale, DeviceLocalesHook } from './deviceLocale';

// The browser's languages read from their tags alone: expo-localization formats a number in each
// of them as well, and the first number formatted costs some 30 ms of start-up.
function localeOf(tag: string): DeviceLocale[] {
  try {
    const { language, script, region } = new Intl.Locale(tag);
    return [{ languageCode: language, scriptCode: script ?? null, countryCode: region ?? null }];
  } catch {
    // A tag the platform cannot read (a grandfathered one like en-GB-oed) still names a language.
    const languageCode = tag.split('-')[0];
    return languageCode ? [{ languageCode, scriptCode: null, countryCode: null }] : [];
  }
}

let read: { readonly tags: string; readonly locales: readonly DeviceLocale[] } | null = null;

/** The same list as long as the browser's languages stay the same. */
function browserLocales(): readonly DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  if (read?.tags !== tags.join()) read = { tags: tags.join(), locales: tags.flatMap(localeOf) };
  return read.locales;
}

const subscribe = (changed: () => void) => {
  addEventListener('languagechange', changed);
  return () => removeEventListener('languagechange', changed);
};

/** The browser's preferred languages now, for what runs before the first render. */
export function currentDeviceLocales(): readonly DeviceLocale[] {
  return browserLocales();
}

/** The browser's preferred languages; the component re-renders when the user changes them. */
export const useDeviceLocales: DeviceLocalesHook = () =>
  useSyncExternalStore(subscribe, browserLocales);
