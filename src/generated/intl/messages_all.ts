import { CompositeMessageLookup } from '@/l10n/intl/CompositeMessageLookup';
import { verifiedLocale } from '@/l10n/intl/localeNames';
import type { MessageLookup } from '@/l10n/intl/MessageLookup';
import { initializeInternalMessageLookup } from '@/l10n/intl/globalLookup';
import type { LazyCatalogue } from './LazyCatalogue';
import { catalogue as de } from './messages_de';
import { catalogue as en } from './messages_en';
import { catalogue as es } from './messages_es';
import { catalogue as fr } from './messages_fr';
import { catalogue as it } from './messages_it';
import { catalogue as pt } from './messages_pt';

// Every catalogue is part of the app: nothing is fetched when a language is chosen.
const catalogues: Readonly<Record<string, LazyCatalogue>> = { de, en, es, fr, it, pt };
const catalogueNames = new Set(Object.keys(catalogues));

function hasCatalogue(localeName: string): boolean {
  return catalogueNames.has(localeName);
}

/** The catalogue filed under exactly this language code, built at its first use. */
export function _findExact(localeName: string): MessageLookup | undefined {
  return hasCatalogue(localeName) ? catalogues[localeName].messages : undefined;
}

export function _messagesExistFor(localeName: string): boolean {
  // A catalogue that fails to build counts as missing, so English is shown instead.
  try {
    return _findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue that a locale name resolves to: "pt_BR" reaches Portuguese through "pt". */
export function _findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actualLocale = verifiedLocale(localeName, _messagesExistFor, () => null);
  return actualLocale === null ? undefined : _findExact(actualLocale);
}

/**
 * Registers the catalogue of a locale name; false, with nothing registered, when the name
 * resolves to none of the six languages.
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = verifiedLocale(localeName, hasCatalogue, () => null);
  if (availableLocale === null) return false;
  initializeInternalMessageLookup(() => new CompositeMessageLookup()).addLocale(
    availableLocale,
    _findGeneratedMessagesFor,
  );
  return true;
}
