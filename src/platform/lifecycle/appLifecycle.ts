import { AppState, Platform, type AppStateStatus } from 'react-native';

/** The app's lifecycle states; their names make the text of the "app_lifecycle" event. */
export enum AppLifecycleState {
  resumed = 'resumed',
  inactive = 'inactive',
  hidden = 'hidden',
  paused = 'paused',
  detached = 'detached',
}

const fromAppState: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: AppLifecycleState.resumed,
  inactive: AppLifecycleState.inactive,
  background: AppLifecycleState.paused,
};

/**
 * Calls `listener` at each lifecycle change; returns the unsubscribe function. Android gives no
 * sign before the process ends; the browser build reports leaving the page as detached.
 */
export function subscribeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = fromAppState[status];
    if (state) listener(state);
  });
  if (Platform.OS !== 'web') return () => subscription.remove();
  const onPageHide = () => listener(AppLifecycleState.detached);
  window.addEventListener('pagehide', onPageHide);
  return () => {
    subscription.remove();
    window.removeEventListener('pagehide', onPageHide);
  };
}
