import type { FocusMoves } from './types';

export type { FocusMoves } from './types';

/**
 * On Android only a text field takes the focus: a scope is left when its field loses it, which
 * the field itself reports.
 */
export const fieldBlurLeavesScope = true;

/** Nothing to watch here; returns the end of the watch. */
export function watchFocusLeaving(_scope: unknown, _moves: FocusMoves): () => void {
  return () => undefined;
}
