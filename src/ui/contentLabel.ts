import { Platform } from 'react-native';

/**
 * The label of a control whose shown texts name it. The browser names such a control from those
 * texts itself, spaced as drawn, and checkers compare a label of ours with the texts read run
 * together; Android needs the label to speak the control as one.
 */
export function contentLabel(label: string | undefined): string | undefined {
  return Platform.OS === 'web' ? undefined : label;
}
