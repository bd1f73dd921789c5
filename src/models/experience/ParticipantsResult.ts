import { asObject, requireInt, requireListOf } from '../json';
import { Participant } from './Participant';

/** The participants of an experience: the total and the ones listed. */
export class ParticipantsResult {
  constructor(
    readonly total: number,
    readonly participants: readonly Participant[],
  ) {}

  static fromJson(value: unknown): ParticipantsResult {
    const json = asObject(value);
    return new ParticipantsResult(
      requireInt(json, 'total'),
      requireListOf(json, 'list', Participant.fromJson),
    );
  }
}
