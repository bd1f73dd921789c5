import { useEffect } from 'react';

import { timeAgoLocalizationsDelegate } from '@/lib/dates/timeAgo/timeAgoLocalizationsDelegate';
import { AppLocale, useAppLocale } from '@/l10n';
import { useBloc } from '@/state';
import { AppCubit } from './cubit/AppCubit';

/**
 * When the UI language is first resolved and whenever it changes: the client and the engagement
 * profile take it, and the relative-time texts of that language are registered.
 */
export function useLocaleSetUp(): void {
  const appCubit = useBloc(AppCubit);
  const { languageCode } = useAppLocale();
  useEffect(() => {
    const locale = new AppLocale(languageCode);
    appCubit.setLocale(locale);
    timeAgoLocalizationsDelegate.load(locale);
  }, [appCubit, languageCode]);
}
