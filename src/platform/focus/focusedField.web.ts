import { TextInput } from 'react-native';

// react-native-web keeps the focused field under the older name (a DOM node) and has no
// currentlyFocusedInput.
type WebTextInputState = {
  currentlyFocusedField(): HTMLElement | null;
  blurTextInput(node: HTMLElement): void;
};

/** Takes the focus from the text field that holds it; tells whether one did. */
export function releaseFocusedField(): boolean {
  const state = TextInput.State as unknown as WebTextInputState;
  const focused = state.currentlyFocusedField();
  if (!focused) return false;
  state.blurTextInput(focused);
  return true;
}
