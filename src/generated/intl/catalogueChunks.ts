import { LazyModule } from '@/lib/LazyModule';
import { readBundledCatalogue } from '@/platform/locale/bundledCatalogues';
import { LazyCatalogue, type CatalogueModule } from './LazyCatalogue';
import type { CatalogueTexts } from './messages_en';

/**
 * The catalogues beside English, read from the app's assets when first needed: a Hermes bundle
 * has no chunks, and the texts of six languages would be a large part of it. English is part of
 * the app, as every other language falls back on it.
 */
function bundledCatalogue(localeName: string): LazyModule<CatalogueModule> {
  return new LazyModule(async () => {
    const texts = JSON.parse(await readBundledCatalogue(`messages_${localeName}.json`));
    return { catalogue: new LazyCatalogue(localeName, texts as CatalogueTexts) };
  });
}

export const catalogueChunks: Readonly<Record<string, LazyModule<CatalogueModule>>> = {
  de: bundledCatalogue('de'),
  es: bundledCatalogue('es'),
  fr: bundledCatalogue('fr'),
  it: bundledCatalogue('it'),
  pt: bundledCatalogue('pt'),
};
