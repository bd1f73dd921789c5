import { Platform } from 'react-native';

/**
 * The label of a control named by the texts it shows. The browser names such a control from
 * those texts itself, spaced as drawn, and checkers compare a label of ours with the texts read
 * run together; Android needs the label to speak the control as one.
 */
export function contentLabel(shownTexts: string): string | undefined {
  return Platform.OS === 'web' ? undefined : shownTexts;
}
