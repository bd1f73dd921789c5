import { getLocales, useLocales, type Locale } from 'expo-localization';
import { useMemo } from 'react';

import type { DeviceLocale, DeviceLocalesHook } from './deviceLocale';

export type { DeviceLocale, DeviceLocalesHook } from './deviceLocale';

function deviceLocalesOf(locales: readonly Locale[]): DeviceLocale[] {
  return locales.flatMap(({ languageCode, languageScriptCode, languageRegionCode }) =>
    languageCode
      ? // The language's own region (en-CA gives CA), not the device's region setting.
        [{ languageCode, scriptCode: languageScriptCode, countryCode: languageRegionCode }]
      : [],
  );
}

/** The device's preferred languages now, for what runs before the first render. */
export function currentDeviceLocales(): readonly DeviceLocale[] {
  return deviceLocalesOf(getLocales());
}

/** The device's preferred languages; the component re-renders when the user changes them. */
export const useDeviceLocales: DeviceLocalesHook = () => {
  const locales = useLocales();
  return useMemo(() => deviceLocalesOf(locales), [locales]);
};
