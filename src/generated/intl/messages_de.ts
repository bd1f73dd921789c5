import { LazyCatalogue } from './LazyCatalogue';
import type { CatalogueTexts } from './messages_en';
import data from './texts/messages_de.json';

/**
 * German texts; argument messages are ICU patterns with the English placeholders. The texts are
 * data of their own, which the Android app reads from its assets rather than from its bundle.
 */
export const texts: CatalogueTexts = data;

export const catalogue = new LazyCatalogue('de', texts);
