/*
 * Checks which section a card shows for a state and start date, and how a time of day is written.
 */
import { ExperienceState } from '@/models/experience/ExperienceState';

import { experienceStateSection, timeOfDay } from './experienceStateSection';

/**
 * Months count from 0, so 4 is May; `past` lies 18 hours before this noon and `future` 30 hours
 * after it.
 */
const now = new Date(2026, 4, 10, 12, 0);
const past = new Date(2026, 4, 9, 18, 0);
const future = new Date(2026, 4, 11, 18, 0);

describe('experienceStateSection', () => {
  // Live wins whatever the date; for the other states the date alone decides.
  it.each<[ExperienceState, Date, string]>([
    [ExperienceState.live, past, 'live'],
    [ExperienceState.live, future, 'live'],
    [ExperienceState.scheduled, past, 'recording'],
    [ExperienceState.ended, past, 'recording'],
    [ExperienceState.scheduled, future, 'schedule'],
    [ExperienceState.ended, future, 'schedule'],
  ])('%s starting %s shows %s', (state, liveDate, section) => {
    expect(experienceStateSection(state, liveDate, now)).toBe(section);
  });

  // Dates are built and written in local time, so the expected texts hold in every time zone.
  it.each<[Date, string]>([
    [new Date(2026, 4, 10, 0, 30), '00:30'],
    [new Date(2026, 4, 10, 18, 5), '18:05'],
  ])('writes %s as %s', (date, text) => {
    expect(timeOfDay(date)).toBe(text);
  });
});
