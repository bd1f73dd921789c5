import type { Experience } from '@/models/experience/Experience';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import type { ParticipantsResult } from '@/models/experience/ParticipantsResult';
import type { Failure } from '@/repository/http/failure';

export enum ExperienceStatus {
  initial = 'initial',
  /** The preview is shown while the experience loads. */
  loading = 'loading',
  loadingWithoutPreview = 'loadingWithoutPreview',
  registered = 'registered',
  notRegistered = 'notRegistered',
  /** The experience could not be loaded; the preview, if any, stays shown. */
  failure = 'failure',
}

/** The state of one of the page's actions: register, join, watch the recording. */
export enum ActionStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  /** The backend refused or could not be reached; the button works again. */
  failure = 'failure',
}

interface Fields {
  readonly status: ExperienceStatus;
  readonly registerStatus: ActionStatus;
  /** Null until it has arrived. */
  readonly experience: Experience | null;
  /** The list item the page was opened with, then one made of the loaded experience. */
  readonly preview: ExperienceCategoryItem | null;
  readonly participantResult: ParticipantsResult | null;
  readonly participateStatus: ActionStatus;
  readonly recordingStatus: ActionStatus;
  /** Why the experience or the last action failed. */
  readonly failure: Failure | null;
}

/** One experience: what it is, whether the user is registered, and its actions. */
export class ExperienceDetailState implements Fields {
  readonly status: ExperienceStatus;
  readonly registerStatus: ActionStatus;
  readonly experience: Experience | null;
  readonly preview: ExperienceCategoryItem | null;
  readonly participantResult: ParticipantsResult | null;
  readonly participateStatus: ActionStatus;
  readonly recordingStatus: ActionStatus;
  readonly failure: Failure | null;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? ExperienceStatus.initial;
    this.registerStatus = fields.registerStatus ?? ActionStatus.initial;
    this.experience = fields.experience ?? null;
    this.preview = fields.preview ?? null;
    this.participantResult = fields.participantResult ?? null;
    this.participateStatus = fields.participateStatus ?? ActionStatus.initial;
    this.recordingStatus = fields.recordingStatus ?? ActionStatus.initial;
    this.failure = fields.failure ?? null;
  }

  copyWith(changes: Partial<Fields>): ExperienceDetailState {
    return new ExperienceDetailState({ ...this, ...changes });
  }
}
