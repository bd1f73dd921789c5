import type { NavigationAction } from '@react-navigation/native';

const REPLACES_STACK = 'replacesStack';
const BY_THE_APP = 'byTheApp';

/**
 * The action, marked as a navigation of the app's own (a page's button, a flow's end), which a
 * page's own handling of the system back leaves alone.
 */
export function asAppNavigation(action: NavigationAction): NavigationAction {
  const marked: NavigationAction & { [BY_THE_APP]: true } = { ...action, [BY_THE_APP]: true };
  return marked;
}

/** Whether the app dispatched this action itself, rather than the system back or the browser. */
export function isAppNavigation(action: object): boolean {
  return BY_THE_APP in action && action[BY_THE_APP] === true;
}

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
