import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { appLocalizationDelegate, type AppLocalizations } from '@/generated/l10n';
import { useDeviceLocales, type DeviceLocalesHook } from '@/platform/locale/deviceLocales';
import { localeName, type AppLocale } from './AppLocale';
import { resolveUiLocale } from './resolveUiLocale';
import { useLocaleWithTexts } from './useLocaleWithTexts';

interface LoadedTexts {
  readonly locale: AppLocale;
  readonly l10n: AppLocalizations;
}

const L10nContext = createContext<LoadedTexts | null>(null);

interface L10nProviderProps {
  readonly children: ReactNode;
  /** Where the device languages come from; tests hand in a fake. */
  readonly useDeviceLocales?: DeviceLocalesHook;
}

/**
 * Loads the texts of the device language and offers them to every component below; a language
 * whose catalogue is still being fetched takes over once it has arrived.
 */
export function L10nProvider({
  children,
  useDeviceLocales: useLocales = useDeviceLocales,
}: L10nProviderProps) {
  const deviceLocales = useLocales();
  const locale = useLocaleWithTexts(resolveUiLocale(deviceLocales));
  const name = locale.toString();
  // Loaded again only when the language changes; the same locale keeps its accessor object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const loaded = useMemo(() => ({ locale, l10n: appLocalizationDelegate.load(locale) }), [name]);
  return <L10nContext.Provider value={loaded}>{children}</L10nContext.Provider>;
}

/** The texts of the nearest provider, or null when there is none. */
export function useMaybeL10n(): AppLocalizations | null {
  return useContext(L10nContext)?.l10n ?? null;
}

/** The texts of the nearest provider; a component outside every provider is a programming error. */
export function useL10n(): AppLocalizations {
  const l10n = useMaybeL10n();
  if (!l10n) throw new Error('No L10nProvider above this component');
  return l10n;
}

/** The UI locale the texts were loaded for: always one of the supported locales. */
export function useAppLocale(): AppLocale {
  const loaded = useContext(L10nContext);
  if (!loaded) throw new Error('No L10nProvider above this component');
  return loaded.locale;
}

/** The language code of the UI locale ("pt" for pt_BR), for the backend and relative times. */
export function useLocaleName(): string {
  return localeName(useAppLocale());
}
