/** The stage of an experience; each value is its text form. */
export enum ExperienceState {
  scheduled = 'ExperienceState.scheduled',
  live = 'ExperienceState.live',
  ended = 'ExperienceState.ended',
}

// A map, so that a text such as "constructor" finds nothing instead of an object property.
const byWire: ReadonlyMap<string, ExperienceState> = new Map([
  ['scheduled', ExperienceState.scheduled],
  ['live', ExperienceState.live],
  ['ended', ExperienceState.ended],
]);

/** Any text but "scheduled", "live" and "ended" counts as scheduled. */
export function experienceStateFrom(text: string): ExperienceState {
  return byWire.get(text) ?? ExperienceState.scheduled;
}
