/*
 * Checks that embedding, override and isolate controls are removed from text and from the string
 * values of parsed JSON.
 */
import { parseJsonWithoutBidiControls, withoutBidiControls } from './bidiControls';

describe('bidirectional controls', () => {
  // The removed characters are U+202A to U+202E and U+2066 to U+2069. The marks U+200E and U+200F
  // stay, as the last row shows.
  it.each([
    ['an override disguising a file name', '\u202Egnp.exe\u202C Intern', 'gnp.exe Intern'],
    ['every embedding and override', 'a\u202Ab\u202Bc\u202Cd\u202De\u202Ef', 'abcdef'],
    ['every isolate', 'a\u2066b\u2067c\u2068d\u2069e', 'abcde'],
    ['right-to-left text and its marks', 'שלום \u200F Rome \u200E', 'שלום \u200F Rome \u200E'],
  ])('%s', (_case, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });

  it('are removed from every string of an answer, raw or escaped, at any depth; keys stay', () => {
    // A doubled backslash leaves an escape for the JSON parser to decode, while a single one puts
    // the raw character into the text.
    const text =
      '{"title":"\\u202Egnp.exe\\u202C Intern","tags":["\u2066x\u2069"],"c\\u202Eo":{"n":"\\u202a1"},"n":3}';
    expect(parseJsonWithoutBidiControls(text)).toEqual({
      title: 'gnp.exe Intern',
      tags: ['x'],
      'c\u202Eo': { n: '1' },
      n: 3,
    });
  });

  it('keeps a backslash followed by the letters of an escape', () => {
    // The JSON holds an escaped backslash followed by "u202e", which is ordinary text. Cutting the
    // escape out before parsing would leave a lone backslash before the closing quote and break
    // the JSON.
    expect(parseJsonWithoutBidiControls('["\\\\u202e"]')).toEqual(['\\u202e']);
  });
});
