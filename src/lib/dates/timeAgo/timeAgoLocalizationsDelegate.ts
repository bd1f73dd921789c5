import type { AppLocale } from '@/l10n';
import {
  englishLong,
  frenchLong,
  germanLong,
  italianLong,
  portugueseLong,
  spanishLong,
} from './longSets';
import type { MessageSet } from './MessageSet';
import {
  englishShort,
  frenchShort,
  germanShort,
  italianShort,
  portugueseShort,
  spanishShort,
} from './shortSets';
import { setLocaleMessages } from './formatTimeAgo';

interface LanguageSets {
  readonly long: MessageSet;
  readonly short: MessageSet;
}

const english: LanguageSets = { long: englishLong, short: englishShort };

const setsByLanguage: Readonly<Record<string, LanguageSets>> = {
  de: { long: germanLong, short: germanShort },
  es: { long: spanishLong, short: spanishShort },
  fr: { long: frenchLong, short: frenchShort },
  it: { long: italianLong, short: italianShort },
  pt: { long: portugueseLong, short: portugueseShort },
};

/** The short set of a language code; English for any language without its own. */
export function shortMessagesOf(languageCode: string): MessageSet {
  return (setsByLanguage[languageCode] ?? english).short;
}

/** Registers the relative-time texts of the UI language whenever the app's locale loads. */
export const timeAgoLocalizationsDelegate = {
  load(locale: AppLocale): void {
    const own = setsByLanguage[locale.languageCode];
    const key = own ? locale.languageCode : 'en';
    const sets = own ?? english;
    setLocaleMessages(key, sets.long);
    setLocaleMessages(`${key}_short`, sets.short);
  },
};
