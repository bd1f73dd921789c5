import { getLocales, useLocales, type Locale } from 'expo-localization';
import { useMemo } from 'react';

/** One of the device's preferred languages. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

/** A hook giving the device's preferred languages, most preferred first. */
export type DeviceLocalesHook = () => readonly DeviceLocale[];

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
