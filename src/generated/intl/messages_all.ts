import { CompositeMessageLookup } from '@/l10n/intl/CompositeMessageLookup';
import { verifiedLocale } from '@/l10n/intl/localeNames';
import type { MessageLookup } from '@/l10n/intl/MessageLookup';
import { initializeInternalMessageLookup } from '@/l10n/intl/globalLookup';
import { icuFormatter } from '@/l10n/intl/icuFormatter';
import { catalogueChunks } from './catalogueChunks';
import type { LazyCatalogue } from './LazyCatalogue';
import { catalogue as en } from './messages_en';

const catalogueNames: ReadonlySet<string> = new Set(['en', ...Object.keys(catalogueChunks)]);

function hasCatalogue(localeName: string): boolean {
  return catalogueNames.has(localeName);
}

/** The catalogue filed under exactly this language code, once its chunk has arrived. */
function fetchedCatalogue(localeName: string): LazyCatalogue | undefined {
  if (localeName === 'en') return en;
  return hasCatalogue(localeName) ? catalogueChunks[localeName].current?.catalogue : undefined;
}

/** The catalogue filed under exactly this language code, once it can be shown. */
function arrivedCatalogue(localeName: string): LazyCatalogue | undefined {
  const catalogue = fetchedCatalogue(localeName);
  return catalogue?.formattable ? catalogue : undefined;
}

/** The language code whose catalogue serves a locale name, or null when none of the six does. */
function catalogueNameFor(localeName: string): string | null {
  return verifiedLocale(localeName, hasCatalogue, () => null);
}

/** The catalogue filed under exactly this language code, built at its first use. */
export function _findExact(localeName: string): MessageLookup | undefined {
  return arrivedCatalogue(localeName)?.messages;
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
 * True when the texts of a locale name can be shown at once: its catalogue has arrived (or it has
 * none of its own and English serves it), with the ICU formatter where that or English needs it.
 */
export function messagesArrivedFor(localeName: string): boolean {
  const name = catalogueNameFor(localeName) ?? 'en';
  return en.formattable && arrivedCatalogue(name) !== undefined;
}

/**
 * Fetches the catalogue a locale name resolves to and the ICU formatter if it or English needs
 * it, unless they are there; rejects when that fails.
 */
export async function fetchMessagesFor(localeName: string): Promise<void> {
  const name = catalogueNameFor(localeName) ?? 'en';
  const catalogue = fetchedCatalogue(name) ?? (await catalogueChunks[name].load()).catalogue;
  if (!catalogue.formattable || !en.formattable) await icuFormatter.load();
}

/**
 * Registers the catalogue of a locale name; false, with nothing registered, when the name
 * resolves to none of the six languages or its catalogue has not arrived yet.
 */
export function initializeMessages(localeName: string): boolean {
  const availableLocale = catalogueNameFor(localeName);
  if (availableLocale === null) return false;
  const registry = initializeInternalMessageLookup(() => new CompositeMessageLookup());
  registry.addLocale(availableLocale, _findGeneratedMessagesFor);
  return registry.localeExists(availableLocale);
}
