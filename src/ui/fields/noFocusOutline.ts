import { Platform, type TextStyle } from 'react-native';

// The browser draws its own focus ring around a focused text input, a black box inside the
// kit's rounded white fields; the field box and the caret already show the focus. Chromium
// draws that ring whatever its width, so only the style "none" (which react-native-web passes
// on, though React Native's types list only drawn styles) removes it.
const webOnly = { outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle;

export const noFocusOutline: TextStyle = Platform.OS === 'web' ? webOnly : {};
