/*
 * Pins the cut after 20 pieces and the zero-width spaces around each character, with an emoji kept
 * whole.
 */
import { maxWords, useEllipsisOnWord } from './strings';

const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`).join(' ');

describe('maxWords', () => {
  // `words(19)` and two blanks before w20 split into 21 pieces; the 20th is empty, hence the blank
  // before the dots.
  it.each([
    ['twenty words unchanged', words(20), words(20)],
    ['21 words cut to 20 and dots', words(21), `${words(20)}...`],
    ['a double blank counts an empty word', `${words(19)}  w20`, `${words(19)} ...`],
    ['two words with two blanks unchanged', 'a  b', 'a  b'],
    ['the empty text unchanged', '', ''],
  ])('%s', (_, text, expected) => {
    expect(maxWords(text)).toBe(expected);
  });
});

describe('useEllipsisOnWord', () => {
  it.each([
    ['', '\u200B'],
    ['ab', '\u200Ba\u200Bb\u200B'],
    ['a😀', '\u200Ba\u200B😀\u200B'],
  ])('wraps %j', (text, expected) => {
    expect(useEllipsisOnWord(text)).toBe(expected);
  });
});
