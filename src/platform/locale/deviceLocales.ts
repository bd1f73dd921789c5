import { useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** One of the device's preferred languages. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

/** A hook giving the device's preferred languages, most preferred first. */
export type DeviceLocalesHook = () => readonly DeviceLocale[];

/** The device's preferred languages; the component re-renders when the user changes them. */
export const useDeviceLocales: DeviceLocalesHook = () => {
  const locales = useLocales();
  return useMemo(
    () =>
      locales.flatMap(({ languageCode, languageScriptCode, languageRegionCode }) =>
        languageCode
          ? // The language's own region (en-CA gives CA), not the device's region setting.
            [{ languageCode, scriptCode: languageScriptCode, countryCode: languageRegionCode }]
          : [],
      ),
    [locales],
  );
};
