import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import { Icon, PelmoraGlyph, useTheme, radius, spacing, colorRoles } from '@/style';

import { useDialogStack } from '../dialogs/DialogHost';

/** What the selector lists: an item shown by its name. */
export interface NamedItem {
  readonly id: number;
  readonly name: string;
}

export interface SearchDialogDropdownProps<T extends NamedItem> {
  readonly items: readonly T[];
  readonly onChanged: (item: T) => void;
  readonly onClear: () => void;
  /** The current choice, held by the caller. */
  readonly value?: T;
  readonly enabled: boolean;
}

/**
 * A selector of named items that can be cleared: empty, a tap opens the list; with a choice, a tap
 * clears it, and the next one opens the list. While disabled it ignores every tap.
 */
export function SearchDialogDropdown<T extends NamedItem>({
  items,
  onChanged,
  onClear,
  value,
  enabled,
}: SearchDialogDropdownProps<T>) {
  const theme = useTheme();
  const l10n = useL10n();
  const openList = useDropdownMenu(items, onChanged);
  const onPress = !enabled ? undefined : value === undefined ? openList : onClear;
  const shown = value?.name ?? l10n.selectOptions;
  return (
    <Pressable
      accessibilityRole="combobox"
      accessibilityLabel={shown}
      accessibilityState={{ disabled: !enabled }}
      aria-expanded={false}
      onPress={onPress}
      style={styles.box}
    >
      <Text
        numberOfLines={1}
        style={[
          theme.text.titleSmall,
          styles.text,
          value === undefined && { color: theme.colors.onSurfaceVariant },
        ]}
      >
        {shown}
      </Text>
      {value === undefined ? (
        <Icon glyph={PelmoraGlyph.dropDown} size={8} color={theme.colors.onSurfaceVariant} />
      ) : (
        <Icon glyph={PelmoraGlyph.clear} size={12} color={theme.colors.primary} />
      )}
    </Pressable>
  );
}

/** Opens the menu of a drop-down over the page; a pick closes it and goes to `onPick`. */
export function useDropdownMenu<T extends NamedItem>(
  items: readonly T[],
  onPick: (item: T) => void,
): () => void {
  const stack = useDialogStack();
  return () =>
    void stack.open({
      barrierDismissible: true,
      render: (close) => (
        <DropdownList
          items={items}
          onPick={(item) => {
            close();
            onPick(item);
          }}
        />
      ),
    });
}

function DropdownList<T extends NamedItem>({
  items,
  onPick,
}: {
  readonly items: readonly T[];
  readonly onPick: (item: T) => void;
}) {
  const theme = useTheme();
  return (
    <View style={[styles.list, { backgroundColor: theme.colors.surface }]}>
      <ScrollView>
        {items.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="menuitem"
            accessibilityLabel={item.name}
            onPress={() => onPick(item)}
            style={styles.item}
          >
            <Text style={[theme.text.titleSmall, styles.text]}>{item.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderWidth: 1,
    borderColor: colorRoles.hairline,
    borderRadius: radius.m,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.l,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.s,
  },
  text: { flex: 1, fontSize: 16 },
  list: {
    marginHorizontal: spacing.xxl,
    maxHeight: '70%',
    borderRadius: radius.m,
    paddingVertical: spacing.s,
  },
  item: { minHeight: 48, paddingHorizontal: spacing.l, justifyContent: 'center' },
});
