export { AppLocale, localeName } from './AppLocale';
export { preloadUiTexts } from './preloadUiTexts';
export { resolveUiLocale } from './resolveUiLocale';
export { L10nProvider, useAppLocale, useL10n, useLocaleName, useMaybeL10n } from './L10nProvider';
export {
  AppLocalizationDelegate,
  AppLocalizations,
  appLocalizationDelegate,
  supportedLocales,
} from '@/generated/l10n';
export { getDefaultLocale } from './intl/globalLookup';
