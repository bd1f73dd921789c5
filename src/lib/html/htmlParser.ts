import { LazyModule } from '../LazyModule';
import type * as HtmlParsing from './htmlParsing';

/**
 * The HTML parser, fetched with the pages that draw HTML rather than at start: its entity tables
 * are a large part of a bundle that the sign-in page never needs.
 */
export const htmlParserModule = new LazyModule(() => import('./htmlParsing'));

/** The loaded parser, for code that runs only once `htmlParserModule` has been loaded. */
export function htmlParser(): typeof HtmlParsing {
  const parser = htmlParserModule.current;
  if (parser === null) throw new Error('The HTML parser is used before it has been loaded');
  return parser;
}
