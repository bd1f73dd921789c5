import { useEffect, type ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { releaseFocusedField } from '@/platform/focus/focusedField';

/**
 * A first back with a text field focused (the keyboard open) only takes the focus away; the
 * next back leaves the screen.
 */
export function PopScopeUnFocus({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', releaseFocusedField);
    return () => subscription.remove();
  }, []);
  return children;
}
