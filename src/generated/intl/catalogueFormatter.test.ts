/*
 * Checks that the ICU formatter is fetched only when a catalogue has a message that needs it. The
 * order within the test matters: the plain Italian catalogue has to come first, while the
 * formatter is still absent, because the German one then brings it in.
 */
import { AppLocale } from '@/l10n/AppLocale';
import { icuFormatter } from '@/l10n/intl/icuFormatter';
import { appLocalizationDelegate } from '../l10n';
import { texts as deTexts } from './messages_de';
import { CatalogueFetches } from './testing/catalogueFetches';

const german = new AppLocale('de', 'DE');

describe('the ICU formatter', () => {
  let fetches: CatalogueFetches;
  beforeEach(() => (fetches = new CatalogueFetches()));
  afterEach(() => fetches.restore());

  it('stays unfetched for plain catalogues, and comes with one that has a plural, which it formats', async () => {
    await appLocalizationDelegate.fetch(new AppLocale('it'));
    expect(appLocalizationDelegate.isLoaded(new AppLocale('it'))).toBe(true);
    expect(icuFormatter.current).toBeNull();

    // The shipped texts with one message turned into a plural, which plain placeholder filling
    // cannot handle.
    fetches.serve('de', {
      ...deTexts,
      companySearchDialogShowButton: '{count, plural, one {# Firma} other {# Firmen}} einblenden',
    });
    await appLocalizationDelegate.fetch(german);
    expect(icuFormatter.current).not.toBeNull();
    expect(appLocalizationDelegate.isLoaded(german)).toBe(true);
    const texts = appLocalizationDelegate.load(german);
    expect(texts.companySearchDialogShowButton(1)).toBe('1 Firma einblenden');
    // The # sign formats the number for the locale, hence the German grouping point.
    expect(texts.companySearchDialogShowButton(1234)).toBe('1.234 Firmen einblenden');
  });
});
