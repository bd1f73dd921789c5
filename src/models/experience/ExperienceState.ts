/** The stage of an experience; each value is its text form. */
export enum ExperienceState {
  scheduled = 'ExperienceState.scheduled',
  live = 'ExperienceState.live',
  ended = 'ExperienceState.ended',
}

const byWire: Readonly<Record<string, ExperienceState>> = {
  scheduled: ExperienceState.scheduled,
  live: ExperienceState.live,
  ended: ExperienceState.ended,
};

/** Any text but "scheduled", "live" and "ended" counts as scheduled. */
export function experienceStateFrom(text: string): ExperienceState {
  return Object.prototype.hasOwnProperty.call(byWire, text)
    ? byWire[text]
    : ExperienceState.scheduled;
}
