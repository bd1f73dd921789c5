/*
 * Checks that only lone surrogates become U+FFFD: of two high ones before a low one, the first is
 * replaced and the other two stay as a pair.
 */
import { wellFormed } from './wellFormed';

describe('wellFormed', () => {
  it.each([
    ['plain text', 'plain text', 'plain text'],
    ['a surrogate pair', 'job \uD83D\uDE80', 'job \uD83D\uDE80'],
    ['a lone high surrogate at the end', 'java\uD83D', 'java\uFFFD'],
    ['a lone low surrogate first', '\uDE80java', '\uFFFDjava'],
    ['two high surrogates before a low one', '\uD83D\uD83D\uDE80', '\uFFFD\uD83D\uDE80'],
    ['the empty text', '', ''],
  ])('keeps %s encodable', (_, text, expected) => {
    expect(wellFormed(text)).toBe(expected);
    expect(() => encodeURIComponent(wellFormed(text))).not.toThrow();
  });
});
