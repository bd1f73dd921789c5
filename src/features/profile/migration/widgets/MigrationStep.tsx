import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeProvider, useTheme, type Theme } from '@/style';
import { SettingsAppBar } from '../../edit/widgets/SettingsAppBar';

function StepFrame({
  onBack,
  children,
}: {
  readonly onBack: () => void;
  readonly children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      <SettingsAppBar onBack={onBack} />
      {children}
    </View>
  );
}

export interface MigrationStepProps {
  readonly theme: () => Theme;
  /** Goes one page back. */
  readonly onBack: () => void;
  readonly children: ReactNode;
}

/** One step page of the migration: its colours, the bar that goes one step back, the step. */
export function MigrationStep({ theme, onBack, children }: MigrationStepProps) {
  return (
    <ThemeProvider theme={theme}>
      <StepFrame onBack={onBack}>{children}</StepFrame>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
