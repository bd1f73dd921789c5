/*
 * Draws a stretched button with the caller's text at one end and a search glyph at the other. It
 * holds no search state of its own: a press just calls `onPressed`. The same string serves as
 * visible text and accessibility name.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RaisedButton } from '@/ui/buttons/RaisedButton';
import {
  Icon,
  PelmoraGlyph,
  nunitoFamilies,
  useTheme,
  radius,
  fieldInsets,
  controlInsets,
} from '@/style';

export interface SearchButtonProps {
  readonly onPressed?: () => void;
  readonly text: string;
}

/** A full-width row that opens a step's search. */
export function SearchButton({ onPressed, text }: SearchButtonProps) {
  // The theme's `text` is renamed because the `text` prop already takes that name in this scope.
  const { colors, text: textTheme } = useTheme();
  return (
    <RaisedButton
      accessibilityLabel={text}
      onPress={onPressed}
      style={styles.fullWidth}
      buttonStyle={{
        backgroundColor: colors.surface,
        borderRadius: radius.m,
        paddingHorizontal: fieldInsets.horizontal,
        paddingVertical: controlInsets.searchRow,
        minimumSize: null,
      }}
    >
      <View style={styles.row}>
        <Text
          style={[
            textTheme.titleSmall,
            { fontFamily: nunitoFamilies[700], color: colors.onSurfaceVariant },
          ]}
        >
          {text}
        </Text>
        <View style={styles.gap} />
        <Icon glyph={PelmoraGlyph.search} size={18} color={colors.secondary} />
      </View>
    </RaisedButton>
  );
}

/**
 * `gap` takes up the free width between text and icon and so pushes the icon to the far end; `row`
 * has to stretch for there to be any.
 */
const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  gap: { flex: 1 },
});
