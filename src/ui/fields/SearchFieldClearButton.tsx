/*
 * Draws a small cross centred in a larger pressable area, labelled in the UI language. It knows
 * nothing of the text: the press handler has to empty the field, and the button stays pressable
 * when there is nothing to clear.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useLocaleName } from '@/l10n';
import { Icon, PelmoraGlyph } from '@/style';

import { toolkitTextsOf } from '../toolkitTexts';
import { hitSlopFor } from '../touchTarget';

/** The cross at the end of a search field that empties it. */
export function SearchFieldClearButton({
  onPress,
  color,
}: {
  readonly onPress: () => void;
  readonly color: string;
}) {
  const { clearLabel } = toolkitTextsOf(useLocaleName());
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={clearLabel}
      testID="searchFieldClearButtonKey"
      onPress={onPress}
      hitSlop={hitSlopFor(40, 48)}
      style={styles.button}
    >
      <Icon glyph={PelmoraGlyph.clear} size={12} color={color} />
    </Pressable>
  );
}

/**
 * Width and height repeat the 40 and 48 given to hitSlopFor; change them together.
 */
const styles = StyleSheet.create({
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
});
