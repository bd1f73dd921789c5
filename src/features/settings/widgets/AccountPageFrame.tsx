/*
 * Gives the account pages a common layout: an app bar, a scrolling body and an optional button
 * area below it. The button sits outside the scroll view, so it stays in place while the body
 * moves.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/style';
import { FlatAppBar } from '@/ui/appBars/FlatAppBar';

export interface AccountPageFrameProps {
  readonly title: string;
  readonly children: ReactNode;
  /** The page's main button, centred at the bottom. */
  readonly floatingButton?: ReactNode;
}

/** The account pages: a flat bar with back button and title, a scrolling body with side margins. */
export function AccountPageFrame({ title, children, floatingButton }: AccountPageFrameProps) {
  const theme = useTheme();
  // The bottom inset is added to the button's padding to keep it clear of the system's gesture
  // area; an inset of 34 gives 34 plus spacing.l.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.background }]}>
      <FlatAppBar title={title} showBackButton backgroundColor={theme.background} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {floatingButton !== undefined && (
        <View style={[styles.floating, { paddingBottom: bottom + spacing.l }]}>
          {floatingButton}
        </View>
      )}
    </View>
  );
}

/**
 * Growing the body lets short content fill the visible height, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, paddingHorizontal: spacing.xxl },
  floating: { paddingHorizontal: spacing.xxl },
});
