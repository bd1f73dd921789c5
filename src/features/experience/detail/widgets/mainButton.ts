/** What the main button of the experience page offers. */
export type MainButton =
  | { readonly kind: 'register'; readonly busy: boolean }
  | { readonly kind: 'watchRecording'; readonly busy: boolean }
  | { readonly kind: 'joinNow'; readonly busy: boolean; readonly active: boolean }
  | { readonly kind: 'none' };

export interface MainButtonFacts {
  readonly isScheduled: boolean;
  readonly isRegistered: boolean;
  readonly isRegistering: boolean;
  readonly isEnded: boolean;
  readonly isLive: boolean;
  readonly recordingUrl: string | null;
  readonly isLoadingRecording: boolean;
  readonly isParticipating: boolean;
}

/** The first rule that holds: register, watch the recording, nothing, or join. */
export function mainButtonOf(facts: MainButtonFacts): MainButton {
  if (facts.isScheduled && !facts.isRegistered) {
    return { kind: 'register', busy: facts.isRegistering };
  }
  if (facts.isEnded) {
    return facts.recordingUrl !== null
      ? { kind: 'watchRecording', busy: facts.isLoadingRecording }
      : { kind: 'none' };
  }
  return { kind: 'joinNow', busy: facts.isParticipating, active: facts.isLive };
}
