import { appLocalizationDelegate, supportedLocales } from '@/generated/l10n';
import type { DeviceLocale } from '@/platform/locale/deviceLocales';
import { AppLocale } from './AppLocale';

/** The first preferred device language that the app supports, else English. */
export function resolveUiLocale(deviceLocales: readonly DeviceLocale[]): AppLocale {
  const preferred = deviceLocales.map(
    (device) => new AppLocale(device.languageCode, device.countryCode, device.scriptCode),
  );
  return (
    preferred.find((locale) => appLocalizationDelegate.isSupported(locale)) ?? supportedLocales[0]
  );
}
