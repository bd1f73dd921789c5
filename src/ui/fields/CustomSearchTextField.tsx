/*
 * Draws a rounded box with a text input and a clear button, both driven by useSearchText. The ref
 * is forwarded to the TextInput itself, so a parent can focus or blur it. The text is not
 * reachable through props: a parent only hears of it through onChanged.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { fieldInsets, nunitoFamilies, useTheme, radius } from '@/style';

import { fieldShadow } from '../shadows';
import { noFocusOutline } from './noFocusOutline';
import { SearchFieldClearButton } from './SearchFieldClearButton';
import { useSearchText } from './useSearchText';

export interface CustomSearchTextFieldProps {
  /**
   * Serves as placeholder and as accessibility label, so the field keeps its name once typed text
   * hides the placeholder.
   */
  readonly hintText: string;
  readonly onChanged: (text: string) => void;
}

/** A white search box that reports its whole text after every edit, with a clear button. */
export const CustomSearchTextField = forwardRef<TextInput, CustomSearchTextFieldProps>(
  function CustomSearchTextField({ hintText, onChanged }, ref) {
    const { colors, text } = useTheme();
    // The text starts empty and the input is controlled by it, so search.clear empties the box
    // through state alone, without needing the ref.
    const search = useSearchText(hintText, onChanged);
    return (
      <View style={[styles.box, fieldShadow, { backgroundColor: colors.surface }]}>
        <TextInput
          ref={ref}
          {...search.inputProps}
          keyboardType="default"
          style={[
            text.bodyMedium,
            styles.input,
            { fontFamily: nunitoFamilies[700], color: colors.onSurface },
            noFocusOutline,
          ]}
        />
        <SearchFieldClearButton onPress={search.clear} color={colors.onInverseSurface} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { height: 48, borderRadius: radius.l, flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: 48,
    paddingHorizontal: fieldInsets.horizontal,
    paddingVertical: fieldInsets.dense,
  },
});
