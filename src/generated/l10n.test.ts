/*
 * Runs the generated text accessors against the real catalogues, from loading a locale to the
 * string an accessor returns. Loading changes process-wide state, namely the registered catalogues
 * and the default locale, so tests that load take a fresh copy of the modules first. Nothing here
 * fetches a catalogue: load is synchronous, so the German expectations hold only while
 * catalogueChunks already has its catalogues at that moment. AppLocale and the English texts come
 * from outside the isolated copies, which works because locales are read through their fields and
 * toString, and texts are compared as strings.
 */
import { AppLocale } from '@/l10n/AppLocale';
import { texts as englishTexts } from './intl/messages_en';

/**
 * These are type-only imports, erased at compile time, so naming the modules here doesn't load
 * them before freshStart does.
 */
type Modules = {
  l10n: typeof import('./l10n');
  registry: typeof import('./intl/messages_all');
  lookup: typeof import('@/l10n/intl/globalLookup');
};

/** The accessors with the lookup's process-wide state as it is at start. */
function freshStart(): Modules {
  // The callback runs synchronously, so the variable is set by the time of the return; the
  // compiler can't see that, hence the assertion there.
  let modules: Modules | undefined;
  // All three modules must be required inside one isolated registry. Then the lookup handed to the
  // test is the same instance that l10n and the registry write to; separate calls would give each
  // its own state.
  jest.isolateModules(() => {
    modules = {
      l10n: require('./l10n'),
      registry: require('./intl/messages_all'),
      lookup: require('@/l10n/intl/globalLookup'),
    };
  });
  return modules!;
}

describe('before the first load', () => {
  it('answers every accessor in English and reads the default locale as en_US', () => {
    const { l10n, lookup } = freshStart();
    // The constructor registers nothing, so every text below comes from the English fallback
    // passed to lookupMessage.
    const texts = new l10n.AppLocalizations();
    for (const key of l10n.plainTextKeys) expect(texts[key]).toBe(englishTexts[key]);
    expect(texts.companySearchDialogShowButton(12)).toBe('Show 12 companies');
    expect(lookup.getDefaultLocale()).toBe('en_US');
  });
});

describe('AppLocalizations.load', () => {
  it('registers German under "de" and keeps de_DE as the default locale', () => {
    const { l10n, lookup } = freshStart();
    const texts = l10n.AppLocalizations.load(new AppLocale('de', 'DE'));
    expect(lookup.getDefaultLocale()).toBe('de_DE');
    expect(texts.bottomNavigationProfile).toBe('Profil');
  });

  it('loads a locale with an empty country under its language alone', () => {
    const { l10n, lookup } = freshStart();
    // An empty country makes loadNameOf use the language code alone instead of the locale's
    // toString.
    l10n.AppLocalizations.load(new AppLocale('de', ''));
    expect(lookup.getDefaultLocale()).toBe('de');
  });

  it('serves German for Austria and keeps de_AT as the default locale', () => {
    const { l10n, lookup } = freshStart();
    const texts = l10n.AppLocalizations.load(new AppLocale('de', 'AT'));
    // The two names differ on purpose: the catalogue is registered under "de", the name de_AT
    // resolves to, while the default locale keeps the country.
    expect(lookup.getDefaultLocale()).toBe('de_AT');
    expect(texts.closeButton).toBe('Schließen');
  });

  it('still yields English texts and sets the default for a language without catalogue', () => {
    const { l10n, registry, lookup } = freshStart();
    // No catalogue resolves for ja_JP, so nothing is registered. AppLocalizations.load ignores
    // this false and sets the default locale all the same.
    expect(registry.initializeMessages('ja_JP')).toBe(false);
    const texts = l10n.AppLocalizations.load(new AppLocale('ja', 'JP'));
    expect(lookup.getDefaultLocale()).toBe('ja_JP');
    expect(texts.closeButton).toBe('Close');
  });

  it('makes every accessor object give the texts of the latest load', () => {
    const { l10n } = freshStart();
    const first = l10n.AppLocalizations.load(new AppLocale('en', 'US'));
    const second = l10n.AppLocalizations.load(new AppLocale('de'));
    // The first object was made for English, yet reads German now: an accessor object holds no
    // locale, and its getters ask the shared lookup at every read.
    expect(first.closeButton).toBe('Schließen');
    expect(second.closeButton).toBe('Schließen');
    l10n.AppLocalizations.load(new AppLocale('en'));
    expect(second.closeButton).toBe('Close');
  });
});

describe('the catalogue registry', () => {
  // This runs while the tests are being collected, and the describe block shares one copy. That is
  // fine as long as its tests only query the registry and never load a locale.
  const { registry } = freshStart();

  it.each(['de', 'en', 'es', 'fr', 'it', 'pt'])('finds a catalogue under exactly %s', (name) => {
    expect(registry._findExact(name)?.localeName).toBe(name);
    expect(registry._messagesExistFor(name)).toBe(true);
  });

  // The exact search neither shortens a name nor changes its case, so en_US and EN miss although
  // "en" exists.
  it.each(['en_US', 'pt_BR', 'fallback', '', 'EN'])('finds none under "%s"', (name) => {
    expect(registry._findExact(name)).toBeUndefined();
    expect(registry._messagesExistFor(name)).toBe(false);
  });

  it('settles a regional name on its language', () => {
    // Here the name goes through verifiedLocale first, which settles pt_BR on "pt"; for ja_JP it
    // ends in null, returned as undefined.
    expect(registry._findGeneratedMessagesFor('pt_BR')?.localeName).toBe('pt');
    expect(registry._findGeneratedMessagesFor('ja_JP')).toBeUndefined();
  });
});

describe('appLocalizationDelegate.isSupported', () => {
  const { l10n } = freshStart();

  // Only the language code is compared, so countries without a catalogue of their own pass, as
  // does a null country.
  it.each([
    ['en', 'US'],
    ['en', 'GB'],
    ['de', 'CH'],
    ['es', 'MX'],
    ['fr', 'CA'],
    ['it', 'CH'],
    ['pt', 'BR'],
    ['pt', null],
  ])('accepts %s_%s', (language, country) => {
    expect(l10n.appLocalizationDelegate.isSupported(new AppLocale(language, country))).toBe(true);
  });

  // AppLocale turns the old code iw into he, which is not among the six languages either.
  it.each(['nl', 'zh', 'ru', 'ja', 'iw'])('rejects %s', (language) => {
    expect(l10n.appLocalizationDelegate.isSupported(new AppLocale(language))).toBe(false);
  });

  it('never reloads for a rebuilt delegate', () => {
    const delegate = new l10n.AppLocalizationDelegate();
    expect(delegate.shouldReload(l10n.appLocalizationDelegate)).toBe(false);
  });
});

describe('accessors', () => {
  it('exist for the 399 plain texts and not for catalogue-only keys', () => {
    const { l10n } = freshStart();
    const texts = new l10n.AppLocalizations();
    // The count is what remains of the English keys once catalogue-only and argument messages are
    // filtered out, so adding or removing a plain text means changing it. The two directives below
    // also fail the type check if either key ever becomes a valid property.
    expect(l10n.plainTextKeys).toHaveLength(399);
    // @ts-expect-error a catalogue-only key has no accessor
    expect(texts.pelmora).toBeUndefined();
    // @ts-expect-error an unknown key is not a text
    expect(texts.loginWelcomeTitel).toBeUndefined();
  });

  // Each row holds a function rather than a text, because the accessor object exists only once the
  // test has loaded the row's language. Expected strings must match to the character, spaces at
  // either end included. A count of 1234 is shown without a grouping separator, and
  // genericSuggestionExperience takes one link, since the accessor itself adds the second from
  // publicWebsiteUrl.
  it.each([
    ['en', (t: Texts) => t.companySearchDialogShowButton(12), 'Show 12 companies'],
    ['en', (t: Texts) => t.companySearchDialogShowButton(1234), 'Show 1234 companies'],
    ['en', (t: Texts) => t.companySearchDialogShowButton(0), 'Show 0 companies'],
    ['en', (t: Texts) => t.postPublishedDaysAgo('2 days ago'), 'published 2 days ago'],
    ['en', (t: Texts) => t.afterApplyBanner('Acme'), 'Acme has received your application!'],
    ['en', (t: Texts) => t.jobOfferSearchAiFilter(''), '...'],
    [
      'en',
      (t: Texts) => t.traditionalTypePublishedHeaderText('FULL TIME', '2 DAYS AGO'),
      'FULL TIME - PUBLISHED 2 DAYS AGO',
    ],
    [
      'en',
      (t: Texts) => t.oauthSuggestionDialogBodyText2('Google'),
      ' was previously logged in with Google, please continue by clicking on the button below.',
    ],
    [
      'en',
      (t: Texts) => t.genericSuggestionExperience('https://www.pelmora.com/experiences/7'),
      'For more information on the experience visit: https://www.pelmora.com/experiences/7, ' +
        'Find out more about quilvex: https://www.pelmora.com/it',
    ],
    ['de', (t: Texts) => t.companySearchDialogShowButton(12), '12Firmen einblenden'],
    ['de', (t: Texts) => t.afterApplyBanner('Acme'), 'Acme hat deine Bewerbung erhalten!'],
    [
      'de',
      (t: Texts) => t.oauthSuggestionDialogBodyText2('Google'),
      ' war zuvor mit Google angemeldet, bitte fahre fort, indem du auf die Schaltfläche unten klickst.',
    ],
    [
      'de',
      (t: Texts) => t.genericSuggestionExperience('https://www.pelmora.com/experiences/7'),
      'Weitere Informationen zu dem Erlebnis findest du unter: https://www.pelmora.com/experiences/7, ' +
        'Erfahre mehr über Quilvex: https://www.pelmora.com/it',
    ],
    [
      'de',
      (t: Texts) => t.traditionalTypePublishedHeaderText('VOLLZEIT', 'VOR 2 TAGEN'),
      'VOLLZEIT- VERÖFFENTLICHT VOR 2 TAGEN',
    ],
    ['de', (t: Texts) => t.postPublishedDaysAgo('vor 2 Tagen'), 'Veröffentlicht vor 2 Tagen '],
    ['de', (t: Texts) => t.jobOfferSearchAiFilter('Mailand, Praktikum'), 'Mailand, Praktikum...'],
  ])('in %s: %s', (language, read, expected) => {
    // A fresh copy per row keeps the language loaded by one row from reaching the next.
    const { l10n } = freshStart();
    expect(read(l10n.AppLocalizations.load(new AppLocale(language)))).toBe(expected);
  });
});

/**
 * A type may be used above its declaration, and this one leaves no import at run time.
 */
type Texts = import('./l10n').AppLocalizations;
