/**
 * On Android only a text field takes the focus: a scope is left when its field loses it, which
 * the field itself reports.
 */
export const fieldBlurLeavesScope = true;

export interface FocusMoves {
  /** The focus went outside the scope. */
  readonly left: () => void;
  /** The focus came back into the scope. */
  readonly returned: () => void;
}

/** Nothing to watch here; returns the end of the watch. */
export function watchFocusLeaving(_scope: unknown, _moves: FocusMoves): () => void {
  return () => undefined;
}
