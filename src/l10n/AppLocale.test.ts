/*
 * Checks that the full form joins language, script and country with underscores, and that outdated
 * codes are replaced: iw gives he, in gives id, DD gives DE.
 */
import { AppLocale, localeName } from './AppLocale';

describe('AppLocale', () => {
  it.each([
    [new AppLocale('pt', 'BR'), 'pt_BR', 'pt'],
    [new AppLocale('de'), 'de', 'de'],
    [new AppLocale('zh', 'TW', 'Hant'), 'zh_Hant_TW', 'zh'],
    [new AppLocale('iw', 'IL'), 'he_IL', 'he'],
    [new AppLocale('in', 'ID'), 'id_ID', 'id'],
    [new AppLocale('de', 'DD'), 'de_DE', 'de'],
  ])('%s has the full form %s and the language code %s', (locale, fullForm, language) => {
    expect(locale.toString()).toBe(fullForm);
    expect(localeName(locale)).toBe(language);
  });
});
