import type { CompositeMessageLookup } from './CompositeMessageLookup';

// Process-wide: every accessor object reads the same registry and default locale.
let registry: CompositeMessageLookup | null = null;
let defaultLocale: string | null = null;

/** The locale name that every lookup uses; "en_US" until a load sets it. */
export function getDefaultLocale(): string {
  defaultLocale ??= 'en_US';
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** Installs the registry made by the factory, unless one is installed already. */
export function initializeInternalMessageLookup(
  factory: () => CompositeMessageLookup,
): CompositeMessageLookup {
  registry ??= factory();
  return registry;
}

/** The message of the key in the default locale; the English text before the first load. */
export function lookupMessage(
  englishText: () => string,
  key: string,
  args: readonly unknown[],
): string {
  return registry
    ? registry.lookupMessage(englishText, getDefaultLocale(), key, args)
    : englishText();
}
