import type { NavigationAction } from '@react-navigation/native';

const REPLACES_STACK = 'replacesStack';

/** The action, marked as one that replaces the whole stack (a sign-out, a new start). */
export function asStackReplacement(action: NavigationAction): NavigationAction {
  const marked: NavigationAction & { [REPLACES_STACK]: true } = {
    ...action,
    [REPLACES_STACK]: true,
  };
  return marked;
}

/**
 * Whether a navigation action replaces the whole stack: one that a page blocking its removal
 * must carry out once it lets go, where it drops a mere back.
 */
export function isStackReplacement(action: object): boolean {
  return REPLACES_STACK in action && action[REPLACES_STACK] === true;
}
