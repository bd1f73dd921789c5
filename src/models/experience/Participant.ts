/*
 * Reads one registered person from JSON; institute and name are required, while a missing or null
 * photo becomes the placeholder, so img can be shown without a null check.
 */
import { placeholderImageUrl } from '../placeholderImage';
import { asObject, optionalString, requireString } from '../json';

/** A registered participant of an experience. */
export class Participant {
  constructor(
    /** The participant's university. */
    readonly institute: string,
    readonly name: string,
    readonly img: string,
  ) {}

  static fromJson(value: unknown): Participant {
    const json = asObject(value, 'participant');
    return new Participant(
      requireString(json, 'institute'),
      requireString(json, 'name'),
      optionalString(json, 'img') ?? placeholderImageUrl,
    );
  }
}
