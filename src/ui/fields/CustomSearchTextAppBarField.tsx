/*
 * Lays out a back arrow, a text input and a clear button in one row 48 high. The text lives in
 * useSearchText: edits reach it through inputProps, the clear button through search.clear, and
 * both end in onChanged. The back arrow pops the navigation stack, so the component has to be
 * rendered inside a navigator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldInsets, useTheme, radius } from '@/style';

import { PlatformBackButton } from '../buttons/PlatformBackButton';
import { fieldShadow } from '../shadows';
import { noFocusOutline } from './noFocusOutline';
import { SearchFieldClearButton } from './SearchFieldClearButton';
import { useSearchText } from './useSearchText';

export interface CustomSearchTextAppBarFieldProps {
  readonly hintText: string;
  /**
   * Called at once for every edit, with no delay, so a caller that queries a server has to space
   * out its requests itself.
   */
  readonly onChanged: (text: string) => void;
}

/** The search box that serves as a search page's top bar: back arrow, focused field, clear button. */
export function CustomSearchTextAppBarField({
  hintText,
  onChanged,
}: CustomSearchTextAppBarFieldProps) {
  const { colors, text } = useTheme();
  const navigation = useNavigation();
  const search = useSearchText(hintText, onChanged);
  return (
    <View style={[styles.box, fieldShadow, { backgroundColor: colors.surface }]}>
      <View style={styles.gap} />
      <PlatformBackButton onPress={() => navigation.goBack()} color={colors.onSurface} />
      <TextInput
        autoFocus
        {...search.inputProps}
        style={[text.titleMedium, styles.input, { color: colors.onSurface }, noFocusOutline]}
      />
      <SearchFieldClearButton onPress={search.clear} color={colors.primary} />
    </View>
  );
}

/**
 * The input has no horizontal padding because the arrow and the clear button already stand at its
 * sides; flex: 1 gives it the width they leave.
 */
const styles = StyleSheet.create({
  box: { height: 48, borderRadius: radius.l, flexDirection: 'row', alignItems: 'center' },
  gap: { width: 8 },
  input: { flex: 1, height: 48, paddingHorizontal: 0, paddingVertical: fieldInsets.dense },
});
