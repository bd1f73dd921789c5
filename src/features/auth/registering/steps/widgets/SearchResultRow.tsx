import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon, nunitoFamilies, spacing, ToolkitGlyph, useTheme } from '@/style';
import { withOpacity } from '@/ui/withOpacity';

export interface SearchResultRowProps {
  readonly text: string;
  readonly selected: boolean;
  readonly onPress: () => void;
}

/** One result of a step's search: its name in bold, with a check mark when it is chosen. */
export function SearchResultRow({ text, selected, onPress }: SearchResultRowProps) {
  const { colors, text: textTheme } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      // A button has no selected state on the web; pressed is how a chosen one is told.
      aria-pressed={selected}
      android_ripple={{ color: withOpacity(colors.onBackground, 0.12) }}
      onPress={onPress}
      style={styles.row}
    >
      <Text
        style={[
          textTheme.titleSmall,
          styles.text,
          { fontFamily: nunitoFamilies[700], color: colors.onBackground },
        ]}
      >
        {text}
      </Text>
      {selected && (
        <Icon
          glyph={ToolkitGlyph.check}
          font="ToolkitIcons"
          size={24}
          color={colors.onBackground}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: spacing.s },
  text: { flex: 1 },
});
