import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme, spacing } from '@/style';

export interface BottomBarPageProps {
  readonly appBar: ReactNode;
  /** Scrolls above the bottom bar. */
  readonly children: ReactNode;
  /** Kept above the keyboard, in the theme's background colour; none when absent. */
  readonly bottomBar?: ReactNode;
}

/** A page of the colour-theme looks: app bar, scrolling body and a bottom bar for its button. */
export function BottomBarPage({ appBar, children, bottomBar }: BottomBarPageProps) {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.pageBackground }]}>
      {appBar}
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          style={styles.page}
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
        {bottomBar !== undefined && (
          <View
            style={[
              styles.bottomBar,
              { backgroundColor: theme.background, paddingBottom: bottom + 16 },
            ]}
          >
            {bottomBar}
          </View>
        )}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  bottomBar: { paddingHorizontal: spacing.xl, paddingTop: spacing.l },
});
