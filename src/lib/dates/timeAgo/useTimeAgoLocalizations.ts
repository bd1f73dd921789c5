import { useMemo } from 'react';

import { AppLocale, useLocaleName } from '@/l10n';

import { timeAgoLocalizationsDelegate } from './timeAgoLocalizationsDelegate';

/**
 * Registers the relative-time texts of the UI language whenever it changes; the app root calls it
 * once, below the texts provider.
 */
export function useTimeAgoLocalizations(): void {
  const languageCode = useLocaleName();
  // Registering the same sets again changes nothing, so a repeated render is harmless.
  useMemo(() => timeAgoLocalizationsDelegate.load(new AppLocale(languageCode)), [languageCode]);
}
