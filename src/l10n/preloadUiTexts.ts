import { appLocalizationDelegate } from '@/generated/l10n';
import type { AppLocale } from './AppLocale';

/**
 * How long start-up waits for the UI language's catalogue: past that, the first page shows in
 * English and switches once the catalogue arrives.
 */
export const UI_TEXTS_WAIT_MS = 3_000;

/**
 * Fetches the texts of the UI locale, so that the first page shows in its language. Never fails
 * and never waits longer than `limitMs`: without its catalogue the app speaks English.
 */
export function preloadUiTexts(locale: AppLocale, limitMs = UI_TEXTS_WAIT_MS): Promise<void> {
  return new Promise((settled) => {
    const timer = setTimeout(settled, limitMs);
    const done = () => {
      clearTimeout(timer);
      settled();
    };
    appLocalizationDelegate.fetch(locale).then(done, done);
  });
}
