/**
 * What every wizard step view takes beside its own answer and completion callback. The wizard
 * passes progress and no save button; a settings screen passes `showSaveButton` and
 * `overrideLoading` (busy while it saves) and no progress.
 */
export interface StepModeProps {
  /** Save mode: a Save button in place of the wizard's Next button. */
  readonly showSaveButton?: boolean;
  /** The confirm button's busy look while the caller saves; it stays pressable. */
  readonly overrideLoading?: boolean;
  /** Shown while the step's answer is incomplete; no progress circle without both values. */
  readonly stepProgress?: number | null;
  /** Shown once the step's answer is complete. */
  readonly stepProgressCompleted?: number | null;
}

/** For the steps whose requests belong to the account being registered. */
export interface RegisteringTokenProps {
  /** Sent instead of the signed-in user's token; absent outside the registration. */
  readonly registeringToken?: string | null;
}

/** The circle's value, or null when the caller shows no progress. */
export function progressOf(props: StepModeProps, complete: boolean): number | null {
  const { stepProgress, stepProgressCompleted } = props;
  if (stepProgress == null || stepProgressCompleted == null) return null;
  return complete ? stepProgressCompleted : stepProgress;
}
