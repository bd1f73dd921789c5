import { asObject, optionalObject, requireInt, requireString, type JsonObject } from '../json';

/** The language in which an experience is held. */
export class Language {
  constructor(
    readonly id: number,
    readonly nameNative: string,
    readonly nameIt: string,
    readonly nameEn: string,
  ) {}

  /** Experiences without a language are held in Italian. */
  static readonly italian = new Language(1, 'Italiano', 'Italiano', 'Italian');

  static fromJson(value: unknown): Language {
    const json = asObject(value, 'language');
    return new Language(
      requireInt(json, 'id'),
      requireString(json, 'name_native'),
      requireString(json, 'name_it'),
      requireString(json, 'name_en'),
    );
  }

  /** The experience's "language", else Italian. */
  static of(experience: JsonObject): Language {
    const language = optionalObject(experience, 'language');
    return language === null ? Language.italian : Language.fromJson(language);
  }
}
