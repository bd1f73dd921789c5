import { useEffect, type ReactNode } from 'react';
import { BackHandler, TextInput } from 'react-native';

/**
 * A first back with a text field focused (the keyboard open) only takes the focus away; the
 * next back leaves the screen.
 */
export function PopScopeUnFocus({ children }: { readonly children: ReactNode }) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const focused = TextInput.State.currentlyFocusedInput();
      if (focused === null) return false;
      TextInput.State.blurTextInput(focused);
      return true;
    });
    return () => subscription.remove();
  }, []);
  return children;
}
