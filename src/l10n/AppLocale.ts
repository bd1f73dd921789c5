// Retired subtags and their current form, replaced as the device reports them.
const currentLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};
const currentCountryCodes: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

/** A UI locale: a language code with an optional script and country. */
export class AppLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;

  constructor(
    languageCode: string,
    countryCode: string | null = null,
    scriptCode: string | null = null,
  ) {
    this.languageCode = currentLanguageCodes[languageCode] ?? languageCode;
    this.countryCode =
      countryCode === null ? null : (currentCountryCodes[countryCode] ?? countryCode);
    this.scriptCode = scriptCode;
  }

  /** The full form, such as "pt_BR" or "zh_Hant_TW"; empty parts are left out. */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }
}

/** The language code of a locale, as screens hand it on: "pt" for pt_BR, "he" for iw. */
export function localeName(locale: AppLocale): string {
  return locale.languageCode;
}
