import { canonicalizedLocale, verifiedLocale } from './localeNames';
import type { MessageLookup } from './MessageLookup';

/** The registry of catalogues by locale name; names are added, never removed. */
export class CompositeMessageLookup {
  private readonly availableMessages = new Map<string, MessageLookup>();
  // The last resolution, reused while the locale name stays the same.
  private lastLocale: string | null = null;
  private lastLookup: MessageLookup | undefined;

  localeExists(localeName: string): boolean {
    return this.availableMessages.has(localeName);
  }

  /** Registers the catalogue that `findLocale` gives for the name's canonical form, under both. */
  addLocale(localeName: string, findLocale: (name: string) => MessageLookup | undefined): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const catalogue = findLocale(canonical);
    if (!catalogue) return;
    this.availableMessages.set(localeName, catalogue);
    this.availableMessages.set(canonical, catalogue);
    // A name that found nothing before may resolve now.
    this.lastLocale = null;
  }

  /** The text for the locale, or the English text when its catalogue or the key is missing. */
  lookupMessage(
    englishText: () => string,
    localeName: string,
    key: string,
    args: readonly unknown[],
  ): string {
    return this.catalogueFor(localeName)?.lookupMessage(key, args) ?? englishText();
  }

  private catalogueFor(localeName: string): MessageLookup | undefined {
    if (localeName !== this.lastLocale) {
      const resolved = verifiedLocale(
        localeName,
        (name) => this.localeExists(name),
        (name) => name,
      );
      this.lastLocale = localeName;
      this.lastLookup = this.availableMessages.get(resolved);
    }
    return this.lastLookup;
  }
}
