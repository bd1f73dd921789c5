/*
 * Gives any content a padded, shadowed background, without state or press handling.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { softShadow } from '@/ui/shadows';
import { radius, spacing, colorRoles } from '@/style';

/** A white rounded card as wide as its row. */
export function InfoCard({ children }: { readonly children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Stretching itself makes the card fill a column even when the parent aligns its children
 * otherwise.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    padding: spacing.l,
    ...softShadow,
  },
});
