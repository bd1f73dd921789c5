import type { FocusMoves } from './types';

export type { FocusMoves } from './types';

/** The keyboard moves the focus between the controls of a scope: the scope itself watches it. */
export const fieldBlurLeavesScope = false;

/** Tells when the focus leaves the scope's element and when it comes back; returns the end of the watch. */
export function watchFocusLeaving(scope: unknown, { left, returned }: FocusMoves): () => void {
  if (!(scope instanceof HTMLElement)) return () => undefined;
  const onFocusOut = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (!(next instanceof Node) || !scope.contains(next)) left();
  };
  scope.addEventListener('focusout', onFocusOut);
  scope.addEventListener('focusin', returned);
  return () => {
    scope.removeEventListener('focusout', onFocusOut);
    scope.removeEventListener('focusin', returned);
  };
}
