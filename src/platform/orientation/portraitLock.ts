import * as ScreenOrientation from 'expo-screen-orientation';

/** Keeps the screen upright, whatever way the phone is held. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
}
