/*
 * Pins down the string rules for locale names and the order in which `verifiedLocale` tries their
 * forms.
 */
import { canonicalizedLocale, shortLocale, verifiedLocale } from './localeNames';

describe('canonicalizedLocale', () => {
  // Regions of up to three characters are upper-cased, so the four-letter script in zh_Hant keeps
  // its case. Names under five characters come back unchanged, as en_U does, and "english" has no
  // separator at position 2 or 3.
  it.each([
    ['pt-br', 'pt_BR'],
    ['de_DE', 'de_DE'],
    ['en_us', 'en_US'],
    ['es-419', 'es_419'],
    ['zh_Hant', 'zh_Hant'],
    ['fil-ph', 'fil_PH'],
    ['de', 'de'],
    ['en_U', 'en_U'],
    ['english', 'english'],
    ['C', 'en_ISO'],
  ])('%s gives %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});

describe('shortLocale', () => {
  // A name without a separator is lower-cased only below four characters: "IT" becomes "it", while
  // "english" is returned as it is. "invalid" is a fixed case of its own.
  it.each([
    ['pt_BR', 'pt'],
    ['DE-at', 'de'],
    ['fil_PH', 'fil'],
    ['IT', 'it'],
    ['english', 'english'],
    ['e', 'e'],
    ['invalid', 'in'],
  ])('%s gives %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });
});

describe('verifiedLocale', () => {
  const known =
    (...names: string[]) =>
    (name: string) =>
      names.includes(name);

  // In the first two rows both pt_BR and pt are known, which proves that the fuller form wins. In
  // the last row "en" is known too but is not a candidate for ja_JP.
  it.each([
    ['the name itself first', 'pt_BR', known('pt_BR', 'pt'), 'pt_BR'],
    ['then the canonical form', 'pt-br', known('pt_BR', 'pt'), 'pt_BR'],
    ['then the short form', 'de_AT', known('de'), 'de'],
    ['then "fallback"', 'ja_JP', known('fallback', 'en'), 'fallback'],
  ])('tries %s', (_case, name, isKnown, expected) => {
    expect(verifiedLocale(name, isKnown, () => null)).toBe(expected);
  });

  it('answers the failure answer when no form is known', () => {
    expect(verifiedLocale('ja_JP', known('en'), (name) => `none for ${name}`)).toBe(
      'none for ja_JP',
    );
  });
});
