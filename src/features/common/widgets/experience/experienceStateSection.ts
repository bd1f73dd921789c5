import { ExperienceState } from '@/models/experience/ExperienceState';

export type ExperienceStateSection = 'live' | 'recording' | 'schedule';

/**
 * What the card shows under the description: live now, a recording of a start already past (a
 * scheduled event whose date has gone too), or the date and time still to come.
 */
export function experienceStateSection(
  state: ExperienceState,
  liveDate: Date,
  now: Date,
): ExperienceStateSection {
  if (state === ExperienceState.live) return 'live';
  return liveDate < now ? 'recording' : 'schedule';
}

/** "18:30" on the 24-hour clock; half past midnight is "00:30". */
export function timeOfDay(date: Date): string {
  return date.toTimeString().slice(0, 5);
}
