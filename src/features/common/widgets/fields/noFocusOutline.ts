import { Platform, type TextStyle } from 'react-native';

/**
 * The browser draws its own focus ring around a focused text input, a black box inside the
 * kit's rounded white fields; the field box and the caret already show the focus.
 */
export const noFocusOutline: TextStyle = Platform.OS === 'web' ? { outlineWidth: 0 } : {};
