import { StyleSheet, View } from 'react-native';

import type { StepModeProps } from '../stepProps';
import { NextButton } from './NextButton';
import { SaveButton } from './SaveButton';
import { SkipButton } from './SkipButton';

export interface StepConfirmBarProps extends StepModeProps {
  /** False while the step's answer is incomplete: the bar then shows nothing. */
  readonly ready?: boolean;
  /** The confirm button; none when null. */
  readonly onConfirm: (() => void) | null;
  /** Offered on the left instead of the confirm button when set. */
  readonly skip?: { readonly text: string; readonly onPress: () => void } | null;
}

/**
 * The bottom bar of a step: its right-aligned Next button (Save in save mode, busy while the
 * caller saves), or its skip button on the left.
 */
export function StepConfirmBar({
  showSaveButton = false,
  overrideLoading = false,
  ready = true,
  onConfirm,
  skip = null,
}: StepConfirmBarProps) {
  if (!ready) return null;
  const Confirm = showSaveButton ? SaveButton : NextButton;
  return (
    <View style={styles.row}>
      {skip !== null && <SkipButton text={skip.text} onPressed={skip.onPress} />}
      <View style={styles.space} />
      {skip === null && onConfirm !== null && (
        <Confirm onPressed={onConfirm} loading={overrideLoading} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});
