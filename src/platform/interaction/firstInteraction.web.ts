// Chunks the first page does not need are fetched once the user shows intent, so that loading
// the page stays cheap and the next step still finds them on its way.
const INTERACTIONS = ['pointerdown', 'touchstart', 'keydown'] as const;

let interacted = false;
const waiting = new Set<() => void>();

function onFirstInteraction(): void {
  interacted = true;
  for (const type of INTERACTIONS) window.removeEventListener(type, onFirstInteraction, true);
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/**
 * Runs `callback` once the user first touches or types anywhere on the page (at once when that
 * has happened already); returns a function that cancels it.
 */
export function whenUserFirstInteracts(callback: () => void): () => void {
  if (interacted) {
    callback();
    return () => undefined;
  }
  if (waiting.size === 0) {
    for (const type of INTERACTIONS) {
      window.addEventListener(type, onFirstInteraction, { capture: true, passive: true });
    }
  }
  waiting.add(callback);
  return () => {
    waiting.delete(callback);
  };
}
