import { LazyModule } from '@/lib/LazyModule';
import { catalogueChunks } from '../catalogueChunks';
import { LazyCatalogue, type CatalogueModule } from '../LazyCatalogue';
import type { CatalogueTexts } from '../messages_en';

type ChunkName = 'de' | 'es' | 'fr' | 'it' | 'pt';

const importers: Record<ChunkName, () => Promise<CatalogueModule>> = {
  de: () => import('../messages_de'),
  es: () => import('../messages_es'),
  fr: () => import('../messages_fr'),
  it: () => import('../messages_it'),
  pt: () => import('../messages_pt'),
};

/** A catalogue fetch that the test settles: the real catalogue arrives, or the fetch fails. */
export interface HeldFetch {
  readonly arrive: () => Promise<void>;
  readonly fail: () => Promise<void>;
}

/**
 * Chunks as the browser build has them, none fetched yet; each fetch is counted per language.
 * `held` makes the next fetches of a language wait for the test, `failing` makes them fail.
 */
export class CatalogueFetches {
  readonly counts: Partial<Record<ChunkName, number>> = {};
  private readonly saved = { ...catalogueChunks };
  private readonly waiting = new Map<ChunkName, Promise<void>>();
  private readonly failing = new Set<ChunkName>();
  private readonly served = new Map<ChunkName, CatalogueTexts>();

  constructor() {
    const chunks = catalogueChunks as Record<string, LazyModule<CatalogueModule>>;
    for (const name of Object.keys(importers) as ChunkName[]) {
      chunks[name] = new LazyModule(async () => {
        this.counts[name] = (this.counts[name] ?? 0) + 1;
        await this.waiting.get(name);
        if (this.failing.has(name)) throw new Error(`The ${name} chunk did not arrive`);
        const texts = this.served.get(name);
        return texts ? { catalogue: new LazyCatalogue(name, texts) } : importers[name]();
      });
    }
  }

  /** Makes the chunk of a language bring these texts instead of its own. */
  serve(name: ChunkName, texts: CatalogueTexts): void {
    this.served.set(name, texts);
  }

  fail(name: ChunkName): void {
    this.failing.add(name);
  }

  hold(name: ChunkName): HeldFetch {
    let release = () => undefined as void;
    this.waiting.set(name, new Promise<void>((done) => (release = done)));
    const settle = async (failed: boolean) => {
      if (failed) this.failing.add(name);
      else this.failing.delete(name);
      this.waiting.delete(name);
      release();
      // Lets the fetch and what waits for it run on.
      await new Promise((done) => setTimeout(done, 0));
    };
    return { arrive: () => settle(false), fail: () => settle(true) };
  }

  /** Puts back the chunks that were there before. */
  restore(): void {
    Object.assign(catalogueChunks, this.saved);
  }
}
