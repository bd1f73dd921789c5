/*
 * Puts the caller's search field in the title place of the shared bar frame, 60 high. Background
 * and foreground are both passed as transparent, and the leading width of 0 reserves no room for a
 * back button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette, spacing } from '@/style';

import { AppBarFrame } from './AppBarFrame';

/** A see-through top bar whose title is a search field (`CustomSearchTextAppBarField`). */
export function AppBarWithWidget({ searchField }: { readonly searchField: ReactNode }) {
  return (
    <AppBarFrame
      height={60}
      leadingWidth={0}
      backgroundColor={palette.transparent}
      foregroundColor={palette.transparent}
      statusBarStyle="dark"
      title={<View style={styles.field}>{searchField}</View>}
    />
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch', marginHorizontal: spacing.l } });
