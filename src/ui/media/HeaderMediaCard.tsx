import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme, radius, spacing } from '@/style';

import { softShadow } from '../shadows';

/** The rounded, shadowed frame of a header picture or video, 16 from the sides and the bottom. */
export function HeaderMediaCard({ children }: { readonly children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.frame, softShadow, { backgroundColor: colors.background }]}>
      <View style={styles.clip}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    marginHorizontal: spacing.l,
    marginBottom: spacing.l,
    borderRadius: radius.media,
  },
  clip: { flex: 1, borderRadius: radius.media, overflow: 'hidden' },
});
