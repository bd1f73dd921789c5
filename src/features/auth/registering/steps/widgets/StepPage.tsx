import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/style';
import { VectorAnimation, type AnimationName } from '@/ui/animations/VectorAnimation';

import { ProgressCircle } from './ProgressCircle';
import { TitleInfo } from './TitleInfo';

export interface StepPageProps {
  readonly animation: AnimationName;
  /** The progress circle's value; none when null. */
  readonly progress: number | null;
  readonly title: string;
  readonly children: ReactNode;
  /** Kept below the scrolling body, in the theme's background colour; none when null. */
  readonly bottomBar?: ReactNode;
  /** The body's margin; the chip steps use the narrower one. */
  readonly margin?: 'regular' | 'narrow';
}

/** A wizard step's page: the eyes and the progress, the title, the body and the confirm bar. */
export function StepPage({
  animation,
  progress,
  title,
  children,
  bottomBar = null,
  margin = 'regular',
}: StepPageProps) {
  const theme = useTheme();
  const inset = margin === 'regular' ? spacing.l : spacing.s;
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={[styles.page, { backgroundColor: theme.pageBackground }]}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={{ padding: inset }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.header}>
          <VectorAnimation name={animation} height={100} />
          {progress !== null && <ProgressCircle value={progress} />}
        </View>
        <TitleInfo text={title} />
        <View style={styles.body}>{children}</View>
      </ScrollView>
      {bottomBar !== null && (
        <View style={[styles.bottomBar, { backgroundColor: theme.background }]}>{bottomBar}</View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { gap: spacing.l },
  bottomBar: { padding: spacing.l, gap: spacing.l },
});
