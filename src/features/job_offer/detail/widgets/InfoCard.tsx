import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { radius, spacing, colorRoles } from '@/style';
import { softShadow } from '@/ui/shadows';

/** The white card of the detail's sections, as wide as its column. */
export function InfoCard({ children }: { readonly children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export interface InfoInkCardProps {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
}

/** The same card as a tap area, whose ripple shows on the card. */
export function InfoInkCard({ children, onPress, accessibilityLabel }: InfoInkCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      android_ripple={{ color: colorRoles.hairline }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colorRoles.paper,
    borderRadius: radius.m,
    padding: spacing.l,
    ...softShadow,
  },
  pressed: { opacity: 0.8 },
});
