import { htmlParserModule } from '@/lib/html/htmlParser';
import { LazyModule } from '@/lib/LazyModule';

/**
 * The chunk of the pages that the sign-in page does not need and of the signed-in data layer, with
 * the HTML parser that their offers, posts and experiences are drawn with.
 */
export const laterChunk = new LazyModule(() =>
  Promise.all([import('./pages/laterPages'), htmlParserModule.load()]).then(([module]) => module),
);
