/*
 * Guards the texts of the six languages against slips in translation. A first block runs the same
 * checks on each catalogue, mostly measuring it against the English one: keys, order, placeholders
 * and inline tags. The blocks after it pin down what is particular to single languages, such as
 * blanks at the edges, line breaks, unusual characters, texts left in English and quoted samples.
 * Many expectations are exact lists, so a changed text may require its list to change with it.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { plainMessage } from '@/l10n/intl/plainPattern';
import { argumentMessages, type ArgumentMessageKey } from './messageArguments';
import { catalogue as deCatalogue, texts as deTexts } from './messages_de';
import { catalogue as enCatalogue, texts as enTexts } from './messages_en';
import { catalogue as esCatalogue, texts as esTexts } from './messages_es';
import { catalogue as frCatalogue, texts as frTexts } from './messages_fr';
import { catalogue as itCatalogue, texts as itTexts } from './messages_it';
import { catalogue as ptCatalogue, texts as ptTexts } from './messages_pt';

/**
 * Each row pairs the raw texts with the catalogue built from them, so that a check can look at the
 * source pattern or at the formatted message.
 */
const catalogues = [
  ['de', deTexts, deCatalogue],
  ['en', enTexts, enCatalogue],
  ['es', esTexts, esCatalogue],
  ['fr', frTexts, frCatalogue],
  ['it', itTexts, itCatalogue],
  ['pt', ptTexts, ptCatalogue],
] as const;

const englishKeys = Object.keys(enTexts);

/**
 * These keys stand for sections and have no text. They are listed in catalogue order, because the
 * check compares them without sorting.
 */
const sectionKeys = [
  'about',
  'auth',
  'common_fields',
  'common_study_levels',
  'common_warnings',
  'company',
  'company_search_dialog',
  'cv',
  'errorPages',
  'errors',
  'experience',
  'faq',
  'feedback',
  'forgot_password',
  'home',
  'institute_page',
  'job_offer_ai_list',
  'job_offer_apply',
  'job_offer_company_requirements_info_page',
  'job_offer_detail',
  'job_offer_detail_ai',
  'job_offer_requirements_info_page',
  'job_offer_search_dialog',
  'location_page',
  'my_applications',
  'my_experience',
  'new_auth',
  'onboarding',
  'preferences_selection',
  'profile_detail',
  'profile_form',
  'profile_tab',
  'reset_password',
  'settings',
  'skills_list',
  'study_area_page',
];

/**
 * Lists the argument names of a pattern in the order they appear: 'A {x} b {y}' gives x and y.
 * Only the top level is walked, so arguments inside the branches of a plural would not be listed.
 */
function placeholdersOf(pattern: string, localeName: string): string[] {
  // With ignoreTag, inline tags such as <primary> stay ordinary text instead of being parsed as
  // elements. Type 0 is a literal, whose value is its text and not an argument name, so it is left
  // out.
  return new IntlMessageFormat(pattern, localeName, undefined, { ignoreTag: true })
    .getAst()
    .flatMap((element) => ('value' in element && element.type !== 0 ? [element.value] : []));
}

/**
 * Gives the tag names with a slash on the closing ones: '<dark>a</dark>' becomes dark and /dark.
 * Attributes are skipped.
 */
function tagsOf(text: string): string[] {
  return Array.from(text.matchAll(/<(\/?[a-z]+)[^>]*>/g), (match) => match[1]);
}

describe.each(catalogues)('the %s catalogue', (localeName, texts, catalogue) => {
  it('holds the 588 keys of the English catalogue, in ascending code-unit order', () => {
    const keys = Object.keys(texts);
    expect(keys).toHaveLength(588);
    // Array equality includes the order, so this covers the same keys in the same places.
    expect(keys).toEqual(englishKeys);
    // Compares with < and not by locale, so capitals come before small letters: errorPageText1
    // precedes errorPages, which a locale-aware sort would turn round.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('is filed under its language code and answers every key', () => {
    expect(catalogue.messages.localeName).toBe(localeName);
    // The section keys count as well: they are entries whose text is empty.
    expect(catalogue.messages.messages.size).toBe(588);
  });

  it('leaves exactly the 36 section keys empty', () => {
    // Filtering keeps the catalogue's order. A translation left empty by accident would turn up
    // here as an extra key.
    const empty = Object.entries(texts).filter(([, text]) => text === '');
    expect(empty.map(([key]) => key)).toEqual(sectionKeys);
  });

  it('gives the argument messages exactly the placeholders of the English ones, in order', () => {
    for (const [key, names] of Object.entries(argumentMessages)) {
      // The key is put on both sides so that a failure names the message concerned. Since the
      // order counts too, a translation cannot swap two placeholders.
      expect([key, placeholdersOf(texts[key as ArgumentMessageKey], localeName)]).toEqual([
        key,
        names,
      ]);
    }
  });

  it('keeps placeholders out of the fixed texts', () => {
    // A brace in a fixed text would reach the screen as it is, since such texts are returned
    // without formatting.
    const withBraces = Object.entries(texts).filter(
      ([key, text]) => !(key in argumentMessages) && /[{}]/.test(text),
    );
    expect(withBraces).toEqual([]);
  });

  it('formats every argument message with each argument in place exactly once', () => {
    for (const [key, names] of Object.entries(argumentMessages)) {
      // The quotation marks make each sample distinct from the words around it, and the name
      // inside tells the arguments apart.
      const samples = names.map((name) => `«${name}»`);
      // A missing answer becomes an empty text, which the count below then refuses.
      const text = catalogue.messages.lookupMessage(key, samples) ?? '';
      expect(text).not.toMatch(/[{}]/);
      // Splitting at a sample gives one piece more than there are occurrences, so exactly one
      // occurrence gives two pieces and a count of 1.
      for (const sample of samples) expect([key, text.split(sample).length - 1]).toEqual([key, 1]);
    }
  });

  // This keeps the shipped catalogues usable without fetching the formatter. A message that gained
  // a plural or a number format would fail here.
  it('fills every argument message without the ICU formatter, exactly as the formatter does', () => {
    for (const [key, names] of Object.entries(argumentMessages)) {
      const pattern = texts[key as ArgumentMessageKey];
      const samples = names.map((name) => `«${name}»`);
      const byIcu = new IntlMessageFormat(pattern, localeName, undefined, { ignoreTag: true });
      const expected = byIcu.format(Object.fromEntries(names.map((name, i) => [name, samples[i]])));
      // Where the plain filling offers no function for a pattern, the optional call gives
      // undefined, which cannot equal the formatted text.
      expect([key, plainMessage(pattern, names)?.(...samples)]).toEqual([key, expected]);
    }
  });

  it('carries the inline tags of the English text, key for key', () => {
    // Joining turns the tags into one string, such as 'dark,/dark', so their order and their
    // closing tags are compared along with the names.
    const differing = englishKeys.filter(
      (key) =>
        tagsOf(texts[key as keyof typeof texts]).join() !==
        tagsOf(enTexts[key as keyof typeof enTexts]).join(),
    );
    expect(differing).toEqual([]);
  });
});

describe('the English catalogue', () => {
  const plainTexts = Object.entries(enTexts).filter(([key]) => !(key in argumentMessages));

  it('starts or ends with a blank or line break only in the pieces joined to a neighbour', () => {
    // trim also removes line breaks and no-break spaces, so these count as padding too. The
    // padding matters where a piece is joined to the next: without it two words would run
    // together.
    const padded = plainTexts.filter(([, text]) => text !== text.trim()).map(([key]) => key);
    expect(padded).toEqual([
      'applyCvUploadMessage',
      'authTitle1',
      'errorPageText1',
      'experienceParticipants',
      'experiencePopUpText1',
      'experiencePopUpText2',
      'experiences',
      'experiencesLive',
      'fieldOfStudyNotFound',
      'forgotPasswordSuccessText1',
      'forgotPasswordSuccessText4',
      'forgotPasswordText1',
      'jobOfferRequirementsInfoPageSubtitle',
      'jobOfferRequirementsInfoPageSubtitle2',
      'jobOfferShareDescription',
      'missingUniversityText2',
      'noPreferencesSelectedErrorCallToActionDescription1',
      'noPreferencesSelectedErrorDescription1',
      'noPreferencesSelectedErrorDescription2',
      'oauthSuggestionDialogBodyText1',
      'oauthSuggestionDialogTitle',
      'onboardingTitleHasBecome',
      'preferencesSelectionTitle',
      'quilvexAiDiscoverDialogNameFirst',
      'quilvexAiDiscoverDialogNameThird',
      'recoverPasswordButton1',
      'resetPasswordSuccessText1',
      'resetPasswordSuccessText4',
      'uploadStoryBody1',
      'uploadStoryBody3',
      'uploadedDateMessage',
    ]);
  });

  it('has line breaks in the 27 texts that are set on several lines', () => {
    // A line break at either end counts as well, so a key such as experiencePopUpText1 can stand
    // both here and in the list of padded texts.
    expect(plainTexts.filter(([, text]) => text.includes('\n')).map(([key]) => key)).toEqual([
      'applyCvEmptyMessage',
      'cvEmptyMessage',
      'deleteAccountDialogBody',
      'experiencePopUpText1',
      'homeAnnouncementTitleLine1',
      'homeCompaniesTitle',
      'homeExperiencesTitle',
      'homeHeaderTitle',
      'jobOfferCompanyRequirementsInfoPageSubtitle',
      'jobOfferRequirementsInfoPageSubtitle',
      'loginOnboardingAcademicInformation',
      'loginOnboardingLevelOfExperience',
      'loginOnboardingPersonalInformation',
      'loginOnboardingTellUsAboutYourselfCheckYourMatchingScoreAndApplyForYourDreamJob',
      'loginOnboardingWorkPreferences',
      'onboardingMainPageTitle',
      'preSignupTitle',
      'preferencesNegativeFeedback',
      'profileAcademicInformationTitle',
      'profileLevelOfExperienceTitle',
      'profileMigrationTitle',
      'profilePersonalInformationTitle',
      'profileTabExperiencesButton',
      'resetPasswordSuccessText1',
      'signupTitle1',
      'skillsListEmptySubtitle',
      'uploadStoryLimits',
    ]);
  });
});

describe('the German catalogue', () => {
  const plainTexts = Object.entries(deTexts).filter(([key]) => !(key in argumentMessages));

  it('begins with a blank or line break only in the pieces that follow a neighbour', () => {
    // Only the beginning is tested. Some German texts also end in a blank or line break, and a few
    // of those are quoted in full further down.
    const leading = plainTexts.filter(([, text]) => /^\s/.test(text)).map(([key]) => key);
    expect(leading).toEqual([
      'jobOfferRequirementsInfoPageSubtitle2',
      'methodFacebookLoginButton',
      'quilvexAiDiscoverDialogNameThird',
      'uploadStoryBody3',
    ]);
  });

  it('is Latin-1 but for the em dash and the German quotation marks', () => {
    // Umlauts, the sharp s and the no-break space lie within Latin-1 and pass. The set reduces
    // repeated characters to one, in order of first appearance, so the opening quotation mark
    // comes before the closing one.
    const beyondLatin1 = Object.entries(deTexts)
      .filter(([, text]) => /[^\u0000-\u00ff]/.test(text))
      .map(([key, text]) => [key, Array.from(new Set(text.match(/[^\u0000-\u00ff]/g)))]);
    expect(beyondLatin1).toEqual([
      ['applyCvLimit', ['\u2014']],
      ['jobOfferRequirementsInfoPageSubtitle', ['\u201e', '\u201c']],
    ]);
  });
});

describe('texts left in English', () => {
  // Shared by the five lists below; the names after it apply only to the languages that spread
  // them in.
  const sameInEveryLanguage = [
    'authTitle2',
    'fakeJobOfferAnswer1',
    'onboardingTitlePelmora',
    'pelmora',
  ];
  const englishMedia = ['defaultExperienceVideo', 'defaultExperienceVideoThumbnail'];
  // Italian takes neither this list nor the media one, since its entries differ from the English.
  // Its privacy policy, for example, is a file of its own.
  const englishLegalPages = ['aboutPrivacyPolicyFile', 'aboutTermsAndConditionsFile'];

  it.each([
    [
      'de',
      deTexts,
      [
        ...sameInEveryLanguage,
        ...englishMedia,
        ...englishLegalPages,
        'bachelor',
        'bottomNavigationJobOffers',
        'easyApply',
        'experiencesFAQ',
        'experiencesLive',
        'logoutButton1',
        'master',
        'name',
        'quilvexAiDiscoverDialogNameSecond',
        'quilvexAiSwitchActive',
        'studentStatus',
      ],
    ],
    [
      'es',
      esTexts,
      [
        ...sameInEveryLanguage,
        ...englishMedia,
        ...englishLegalPages,
        'easyApply',
        'experiencesFAQ',
        'genericError',
        'mba',
        'okButton',
      ],
    ],
    [
      'fr',
      frTexts,
      [
        ...sameInEveryLanguage,
        ...englishMedia,
        ...englishLegalPages,
        'aboutAttributionTitle',
        'alreadyRegisteredTitle',
        'bachelor',
        'cvsTitle',
        'easyApply',
        'experienceDescription',
        'experiencesFAQ',
        'faq6Description',
        'master',
        'mba',
        'notificationsTitle',
        'pageAuthInputEmailHint',
        'pageAuthInputEmailLabel',
        'quilvexAiDiscoverDialogNameSecond',
        'quilvexAiSwitchActive',
      ],
    ],
    [
      'it',
      itTexts,
      [
        ...sameInEveryLanguage,
        'aboutPrivacyPolicyTitle',
        'acceptTermsText2',
        'bottomNavigationHome',
        'easyApply',
        'email',
        'emailTitle',
        'errorPageText2',
        'experiencesFAQ',
        'experiencesLive',
        'fakeJobOfferAnswer2',
        'feedbackPageButtonText',
        'feedbackPageModalTitle',
        'feedbackPageTitle',
        'feedbackTitle',
        'forgotPasswordSuccessText5',
        'forgotPasswordText2',
        'homeAnnouncementSubtitle',
        'mba',
        'myExperienceFutureLabel',
        'okButton',
        'pageAuthInputEmailHint',
        'pageAuthInputEmailLabel',
        'paidJobLabel',
        'password',
        'passwordTitle',
        'phd',
        'quilvexAiDiscoverDialogNameSecond',
        'quilvexAiSwitchActive',
        'resetPasswordSuccessText5',
        'seniorityLevelEntryLevel',
        'storyDetailTitle',
      ],
    ],
    [
      'pt',
      ptTexts,
      [
        ...sameInEveryLanguage,
        ...englishMedia,
        ...englishLegalPages,
        'cvsTitle',
        'errorPageText2',
        'feedbackPageButtonText',
        'feedbackPageModalTitle',
        'feedbackPageTitle',
        'feedbackTitle',
        'forgotPasswordSuccessText5',
        'homeAnnouncementSubtitle',
        'loginButton',
        'loginSkillsTitle',
        'mba',
        'missingInstituteForm',
        'missingStudyAreaForm',
        'okButton',
        'pageAuthCommonLoginLabel',
        'phd',
        'quilvexAiDiscoverDialogNameSecond',
        'quilvexAiSwitchActive',
        'resetPasswordSuccessText5',
        'skillsTitle',
      ],
    ],
  ])('are in %s only the ones that read the same', (_localeName, texts, expected) => {
    // Empty section keys would match in every language and are left out. So is
    // jobOfferSearchAiFilter: it is its argument followed by three dots, as the samples below
    // show, and offers no words to translate.
    const english = Object.keys(texts).filter(
      (key) =>
        texts[key as keyof typeof texts] !== '' &&
        key !== 'jobOfferSearchAiFilter' &&
        texts[key as keyof typeof texts] === enTexts[key as keyof typeof enTexts],
    );
    // Both sides are sorted because the expected lists are put together from groups. The
    // comparison works both ways: a text newly left in English fails, and so does a listed one
    // that has since been translated.
    expect(english.sort()).toEqual([...expected].sort());
  });
});

describe('texts of the four further languages', () => {
  const byLanguage = {
    de: deCatalogue,
    es: esCatalogue,
    fr: frCatalogue,
    it: itCatalogue,
    pt: ptCatalogue,
  };
  // Fixed texts take no arguments, hence the empty default.
  const lookup = (language: keyof typeof byLanguage, key: string, args: unknown[] = []) =>
    byLanguage[language].messages.lookupMessage(key, args);

  // Each row holds language, key, arguments and the full expected text. A number is inserted
  // without digit grouping, so 1234 stays '1234' in the Italian sample.
  it.each([
    ['pt', 'authTitle1', [], 'Torne-se um novo '],
    ['es', 'companySearchDialogShowButton', [12], 'Mostrar 12 empresas'],
    ['pt', 'companySearchDialogShowButton', [12], 'Mostrar 12 empresas'],
    ['fr', 'companySearchDialogShowButton', [12], 'Afficher 12 entreprises'],
    ['it', 'companySearchDialogShowButton', [1234], 'Mostra 1234 aziende'],
    ['es', 'jobOfferSearchAiFilter', ['Milano, Stage'], 'Milano, Stage...'],
    ['fr', 'jobOfferSearchAiFilter', ['Milano, Stage'], 'Milano, Stage...'],
    ['it', 'jobOfferSearchAiFilter', ['Milano, Stage'], 'Milano, Stage...'],
    ['pt', 'jobOfferSearchAiFilter', ['Milano, Stage'], 'Milano, Stage...'],
    [
      'pt',
      'traditionalTypePublishedHeaderText',
      ['ESTÁGIO', 'HÁ 2 DIAS'],
      'ESTÁGIO- PUBLICADO HÁ 2 DIAS',
    ],
    ['es', 'traditionalTypePublishedHeaderText', ['PRÁCTICAS', 'HOY'], 'PRÁCTICAS - PUBLICADO HOY'],
    [
      'es',
      'genericSuggestionExperience',
      ['L', 'W'],
      'Para obtener más información sobre la experiencia, visite:L, Obtenga más información sobre Quilvex: W',
    ],
    [
      'pt',
      'genericSuggestionExperience',
      ['L', 'W'],
      'Para obter mais informações sobre a experiência, visite:L, Saiba mais sobre Quilvex: W',
    ],
    ['pt', 'oauthSuggestionDialogTitleText', ['Ana'], 'Bem-vindo de volta<primary></primary> Ana'],
    [
      'pt',
      'oauthSuggestionDialogBodyText',
      ['ana@example.com', 'Google'],
      'Seu e-mail<primary></primary> ana@example.com foi conectado anteriormente Google, continue clicando no botão abaixo.',
    ],
    ['it', 'aboutPrivacyPolicyFile', [], 'assets/strings/privacy-policy-it.html'],
    ['es', 'aboutPrivacyPolicyFile', [], 'assets/strings/privacy-policy-en.html'],
    ['fr', 'aboutTermsAndConditionsFile', [], 'assets/strings/terms-conditions-en.html'],
    ['pt', 'pageAuthWelcomeTitle', [], '<dark>Bem-vindo a</dark> <primary>Quilvex</primary>'],
    ['es', 'pageAuthWelcomeTitle', [], '<dark>Bienvenido a</dark> <primary>quilvex</primary>'],
    [
      'fr',
      'recoverPasswordButton',
      [],
      'Mot de passe oublié\u00a0? <recover>Récupére ton mot de passe</recover>',
    ],
    ['de', 'applyCvLimit', [], 'Max. Größe: 5 MB \u2014 10 Seiten'],
    ['de', 'yourPreferencesTitle', [], 'Deine\u00a0Präferenzen:'],
    ['de', 'methodFacebookLoginButton', [], '\nMit Facebook einloggen'],
    ['de', 'applyButton', [], 'Bewerbe dich '],
    ['de', 'loginButton', [], 'Einloggen '],
    ['de', 'jobOfferShareDescription', [], 'Schaue dich dieses Stellenangebot auf Quilvex an: '],
    ['de', 'genericErrorBody', [], 'Später nochmals versuchen\n'],
    ['de', 'jobOfferPublishedDaysAgo', ['vor 2 Tagen'], 'veröffentlicht vor 2 Tagen'],
  ])('%s %s gives the quoted text', (language, key, args, expected) => {
    // The comparison is exact to the character, including blanks at the edges, no-break spaces and
    // tags.
    expect(lookup(language as keyof typeof byLanguage, key, args)).toBe(expected);
  });

  it('opens the French terms span before its blank', () => {
    // The blank belongs inside the span here; moving it out would change the text that the tag
    // covers.
    expect(lookup('fr', 'acceptTermsText')).toContain('et les<terms> conditions');
  });

  it('puts the sad sign with its variation selector before the Italian line breaks', () => {
    // The variation selector U+FE0F asks for the emoji form of the sign, and without it the sign
    // may be drawn as a plain text symbol.
    expect(lookup('it', 'preferencesNegativeFeedback')).toContain('\u2639\ufe0f\n\n');
  });

  it('gives Spanish, French and Italian web forms of their own, Portuguese the English ones', () => {
    for (const key of ['missingInstituteForm', 'missingStudyAreaForm'] as const) {
      const forms = [enTexts, esTexts, frTexts, itTexts].map((texts) => texts[key]);
      // A set of size 4 means that no two of the four texts are equal.
      expect(new Set(forms).size).toBe(4);
      // Agrees with the Portuguese list above, which names both keys as left in English.
      expect(ptTexts[key]).toBe(enTexts[key]);
    }
  });

  it.each([
    'applyCvLimit',
    'maxCvSizeMessage',
    'uploadSizeErrorDialogBody',
    'uploadStoryLimits',
    'tooLargeProfileImageBody',
    'passwordNewPasswordError',
    'loginIndustrySubtitle',
    'loginLocationSubtitle',
    'loginFieldOfWorkSutbtitle2',
    'seniorityLevelJunior',
    'days15ago',
    'jobOfferCompanyRequirementsInfoPageSubtitle',
    'jobOfferRequirementsInfoPageSubtitle',
    'onboardingMainPageTitle',
    'homeAnnouncementSubtitle',
  ] as const)('%s states the limits of the English text in every language', (key) => {
    // Takes the digit runs in order: 'Max. Größe: 5 MB — 10 Seiten' gives 5 and 10. A translation
    // that states the same numbers in another order therefore fails, while a text without digits
    // gives null and matches only another such text.
    const numbers = (text: string) => text.match(/\d+/g);
    for (const [, texts] of catalogues) expect(numbers(texts[key])).toEqual(numbers(enTexts[key]));
  });
});
