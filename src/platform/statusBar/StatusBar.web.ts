import type { StatusBarProps } from 'expo-status-bar';

/**
 * A browser has no status bar. expo-status-bar's own web file is never picked: its package
 * exports name the native file, which would bring React Native's status bar into the bundle.
 */
export function StatusBar(_props: StatusBarProps): null {
  return null;
}
