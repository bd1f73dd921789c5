/*
 * Lets the user collect several named values, with the parent owning both the chosen and the
 * offered ones. A pick in the menu leaves through one callback and a chip's removal through the
 * other. Neither changes anything here: the chips and the menu follow only when the parent passes
 * new lists.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDropdownMenu } from '@/ui/searchDialog/SearchDialogDropdown';
import { softShadow } from '@/ui/shadows';
import { useL10n } from '@/l10n';
import type { Named } from '@/models/Named';
import { Icon, PelmoraGlyph, radius, spacing, useTheme } from '@/style';
import { ChipWrap, RemovableChip } from './RemovableChip';

export interface SearchMultipleDropdownProps<T extends Named> {
  /** What the menu offers: the values not chosen yet. */
  readonly items: readonly T[];
  readonly onChoose: (item: T) => void;
  readonly onRemove: (item: T) => void;
  /**
   * Ids must be unique within this list, because they key the chips. It is not compared with the
   * offered items here, so the parent has to move a value from one list to the other.
   */
  readonly chosen: readonly T[];
  /**
   * Governs the menu field only: when false, the press handler is dropped and the field is
   * announced as disabled.
   */
  readonly enabled: boolean;
}

/** Any number of named values: the chosen ones as chips, the others in a drop-down menu. */
export function SearchMultipleDropdown<T extends Named>({
  items,
  onChoose,
  onRemove,
  chosen,
  enabled,
}: SearchMultipleDropdownProps<T>) {
  const { colors, text } = useTheme();
  const { selectOptions } = useL10n();
  // Receives the current items and callback on each render, and gives back the function that the
  // field uses as its press handler.
  const openMenu = useDropdownMenu(items, onChoose);
  return (
    <View style={styles.column}>
      <ChipWrap>
        {chosen.map((item) => (
          <RemovableChip key={item.id} label={item.name} onRemove={() => onRemove(item)} />
        ))}
      </ChipWrap>
      <View style={[styles.box, { backgroundColor: colors.surface }]}>
        <Pressable
          accessibilityRole="combobox"
          accessibilityLabel={selectOptions}
          accessibilityState={{ disabled: !enabled }}
          aria-expanded={false}
          onPress={enabled ? openMenu : undefined}
          style={styles.dropdown}
        >
          <Text
            numberOfLines={1}
            style={[text.titleSmall, styles.hint, { color: colors.onSurfaceVariant }]}
          >
            {selectOptions}
          </Text>
          <Icon glyph={PelmoraGlyph.dropDown} size={8} color={colors.onSurfaceVariant} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height and the pressable fills it by flex, so a tap beside the text or on
 * the icon opens the menu too.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: spacing.l },
  box: {
    height: 48,
    paddingVertical: spacing.s,
    borderRadius: radius.l,
    ...softShadow,
  },
  dropdown: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    gap: spacing.s,
  },
  hint: { flex: 1, fontSize: 16 },
});
