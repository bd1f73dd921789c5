/*
 * Puts a title and whatever node the caller passes as progress on one row, leaving the look of the
 * progress to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { spacing, useTheme } from '@/style';

/** An application step's title, with how far the application has come at its right. */
export function ApplyStepHeader({
  title,
  progress,
}: {
  readonly title: string;
  readonly progress: ReactNode;
}) {
  const { text } = useTheme();
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[text.titleMedium, styles.title]}>
        {title}
      </Text>
      {progress}
    </View>
  );
}

/**
 * The title's flex of 1 takes the width the progress leaves, so a long title wraps within it.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l,
    paddingBottom: spacing.m,
  },
  title: { flex: 1 },
});
