import { publicWebsiteUrl } from '@/config';
import { AppLocale } from '@/l10n/AppLocale';
import { canonicalizedLocale } from '@/l10n/intl/localeNames';
import { lookupMessage, setDefaultLocale } from '@/l10n/intl/globalLookup';
import type { CatalogueOnlyKey } from './intl/catalogueOnlyKeys';
import { catalogueOnlyKeys } from './intl/catalogueOnlyKeys';
import { isArgumentMessage, type ArgumentMessageKey } from './intl/messageArguments';
import { fetchMessagesFor, initializeMessages, messagesArrivedFor } from './intl/messages_all';
import { catalogue as english, texts as englishTexts, type MessageKey } from './intl/messages_en';

/** The keys read as plain text properties: neither catalogue-only nor argument messages. */
export type PlainTextKey = Exclude<MessageKey, CatalogueOnlyKey | ArgumentMessageKey>;

type PlainTextAccessors = { readonly [K in PlainTextKey]: string };

function message(key: ArgumentMessageKey, args: readonly unknown[]): string {
  // The English catalogue holds every key, so its text is always there.
  return lookupMessage(() => english.messages.lookupMessage(key, args) ?? '', key, args);
}

/** The name a locale loads under, such as pt_BR; with an empty country, its language alone. */
function loadNameOf(locale: AppLocale): string {
  return canonicalizedLocale(locale.countryCode === '' ? locale.languageCode : locale.toString());
}

/**
 * The texts of the UI language: one property per plain message key and one method per argument
 * message key, each named as its key. Every accessor reads the process-wide lookup at every call,
 * so all instances give the same texts; English answers where no catalogue or entry is found.
 */
export class AppLocalizations {
  /** Registers the locale's catalogue and makes its name the default locale of every lookup. */
  static load(locale: AppLocale): AppLocalizations {
    const localeName = loadNameOf(locale);
    initializeMessages(localeName);
    setDefaultLocale(localeName);
    return new AppLocalizations();
  }

  afterApplyBanner(companyName: string): string {
    return message('afterApplyBanner', [companyName]);
  }

  applyPageTitle(companyName: string): string {
    return message('applyPageTitle', [companyName]);
  }

  companySearchDialogCaption(studyArea: string): string {
    return message('companySearchDialogCaption', [studyArea]);
  }

  companySearchDialogShowButton(count: number): string {
    return message('companySearchDialogShowButton', [count]);
  }

  experienceWillBeLive(timeUntilStart: string): string {
    return message('experienceWillBeLive', [timeUntilStart]);
  }

  /** The calendar entry's description; it points to the Italian home page of the website. */
  genericSuggestionExperience(experienceLink: string): string {
    return message('genericSuggestionExperience', [experienceLink, `${publicWebsiteUrl}/it`]);
  }

  jobOfferSearchAiFilter(filterSummary: string): string {
    return message('jobOfferSearchAiFilter', [filterSummary]);
  }

  oauthSuggestionDialogBodyText2(provider: string): string {
    return message('oauthSuggestionDialogBodyText2', [provider]);
  }

  postPublishedDaysAgo(timeAgo: string): string {
    return message('postPublishedDaysAgo', [timeAgo]);
  }

  traditionalTypePublishedHeaderText(typeName: string, timeAgo: string): string {
    return message('traditionalTypePublishedHeaderText', [typeName, timeAgo]);
  }
}

// The plain text properties, declared here and defined on the prototype below.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends PlainTextAccessors {}

const catalogueOnly: ReadonlySet<string> = new Set(catalogueOnlyKeys);

export const plainTextKeys = (Object.keys(englishTexts) as MessageKey[]).filter(
  (key): key is PlainTextKey => !catalogueOnly.has(key) && !isArgumentMessage(key),
);

for (const key of plainTextKeys) {
  Object.defineProperty(AppLocalizations.prototype, key, {
    get: () => lookupMessage(() => englishTexts[key], key, []),
  });
}

/** The UI languages, in the order the app declares them; English is the fallback. */
export const supportedLocales: readonly AppLocale[] = ['en', 'de', 'es', 'fr', 'it', 'pt'].map(
  (languageCode) => new AppLocale(languageCode),
);

/** Hands out the accessor object of a locale. */
export class AppLocalizationDelegate {
  /** True when the locale's language is one of the six; script and country play no part. */
  isSupported(locale: AppLocale): boolean {
    return supportedLocales.some((supported) => supported.languageCode === locale.languageCode);
  }

  /** True when the locale's texts are there: English, or a catalogue whose chunk has arrived. */
  isLoaded(locale: AppLocale): boolean {
    return messagesArrivedFor(loadNameOf(locale));
  }

  /** Fetches the locale's catalogue; rejects when it cannot be fetched. */
  fetch(locale: AppLocale): Promise<void> {
    return fetchMessagesFor(loadNameOf(locale));
  }

  /** The accessor object of a locale; its texts are English until its catalogue has arrived. */
  load(locale: AppLocale): AppLocalizations {
    return AppLocalizations.load(locale);
  }

  /** A rebuilt delegate for the same locale keeps the loaded accessor object. */
  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }
}

export const appLocalizationDelegate = new AppLocalizationDelegate();
