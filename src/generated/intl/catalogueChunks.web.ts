import { LazyModule } from '@/lib/LazyModule';
import type { CatalogueModule } from './LazyCatalogue';

/**
 * The catalogues beside English, each in a chunk of its own: only the UI language's is fetched.
 * English is part of the app, as every other language falls back on it.
 */
export const catalogueChunks: Readonly<Record<string, LazyModule<CatalogueModule>>> = {
  de: new LazyModule(() => import('./messages_de')),
  es: new LazyModule(() => import('./messages_es')),
  fr: new LazyModule(() => import('./messages_fr')),
  it: new LazyModule(() => import('./messages_it')),
  pt: new LazyModule(() => import('./messages_pt')),
};
