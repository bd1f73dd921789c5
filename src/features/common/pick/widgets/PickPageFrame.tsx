/*
 * Lays out a pick page so that the university, field-of-study and titled place searches look
 * alike. It keeps no search state: text goes up through the callback and the results come in as
 * children.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useTheme, spacing } from '@/style';

import { FlatAppBar } from '@/ui/appBars/FlatAppBar';
import { CustomSearchTextField } from '@/ui/fields/CustomSearchTextField';

export interface PickPageFrameProps {
  readonly title: string;
  readonly hintText: string;
  readonly onFilterChange: (text: string) => void;
  /** The results under the search field. */
  readonly children: ReactNode;
}

/** A titled pick page: back button, a search field that takes the focus at once, the results. */
export function PickPageFrame({ title, hintText, onFilterChange, children }: PickPageFrameProps) {
  const { colors } = useTheme();
  const field = useRef<TextInput>(null);
  // The empty dependency list limits this to the first mount, so new results arriving under the
  // field do not pull the focus back to it.
  useEffect(() => field.current?.focus(), []);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <FlatAppBar title={title} showBackButton />
      <View style={styles.body}>
        <CustomSearchTextField ref={field} hintText={hintText} onChanged={onFilterChange} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: spacing.l, paddingTop: spacing.xxl },
});
