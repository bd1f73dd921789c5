import { Pressable, StyleSheet, Text } from 'react-native';

import { spacing, useTheme } from '@/style';

export interface BarTextButtonProps {
  readonly label: string;
  readonly color: string;
  readonly onPressed: () => void;
  /** A disabled action takes no press; the caller gives it a muted colour. */
  readonly enabled?: boolean;
}

/** A text action of a top bar. */
export function BarTextButton({ label, color, onPressed, enabled = true }: BarTextButtonProps) {
  const { text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPressed}
      style={styles.button}
    >
      <Text style={[text.labelLarge, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: spacing.l,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
