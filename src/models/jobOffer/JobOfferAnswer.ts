import { asObject, optionalString, requireBool, requireObject, requireString } from '../json';

/** An answered preference question shown on a job offer. */
export class JobOfferAnswer {
  constructor(
    readonly title: string,
    readonly iconUrl: string | null,
  ) {}

  /** Every entry becomes an answer, whatever its "value"; the value must still be a boolean. */
  static fromJson(value: unknown): JobOfferAnswer {
    const json = asObject(value, 'questions_has_answers entry');
    requireBool(json, 'value');
    const question = requireObject(json, 'gpt_question');
    return new JobOfferAnswer(
      requireString(question, 'title'),
      optionalString(question, 'icon_url'),
    );
  }
}
