import { Keyboard, TextInput } from 'react-native';

/** Takes the focus from the text field that holds it and closes the keyboard; tells whether one did. */
export function releaseFocusedField(): boolean {
  const focused = TextInput.State.currentlyFocusedInput();
  if (!focused) return false;
  TextInput.State.blurTextInput(focused);
  Keyboard.dismiss();
  return true;
}
