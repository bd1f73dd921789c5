import { StyleSheet, View } from 'react-native';

import { NextButton } from './NextButton';
import { SaveButton } from './SaveButton';
import { SkipButton } from './SkipButton';

export interface StepConfirmRowProps {
  /** Save mode: Save in place of Next. */
  readonly showSaveButton: boolean;
  readonly loading: boolean;
  /** The confirm button; none when null. */
  readonly onConfirm: (() => void) | null;
  /** Offered on the left instead of the confirm button when set. */
  readonly skip?: { readonly text: string; readonly onPress: () => void } | null;
}

/** The right-aligned confirm button of a step, or its skip button on the left. */
export function StepConfirmRow({
  showSaveButton,
  loading,
  onConfirm,
  skip = null,
}: StepConfirmRowProps) {
  const Confirm = showSaveButton ? SaveButton : NextButton;
  return (
    <View style={styles.row}>
      {skip !== null && <SkipButton text={skip.text} onPressed={skip.onPress} />}
      <View style={styles.space} />
      {skip === null && onConfirm !== null && <Confirm onPressed={onConfirm} loading={loading} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
});
