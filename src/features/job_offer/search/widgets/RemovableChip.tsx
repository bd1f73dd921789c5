import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { softShadow } from '@/ui/shadows';
import { toolkitTextsOf } from '@/ui/toolkitTexts';
import { hitSlopFor } from '@/ui/touchTarget';
import { useLocaleName } from '@/l10n';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';

const REMOVE_ICON_SIZE = 16;

export interface RemovableChipProps {
  readonly label: string;
  readonly onRemove: () => void;
}

/**
 * A chosen value of a search input, with a button that takes it out. A label too long for the
 * row ends in an ellipsis, so that the button stays in reach.
 */
export function RemovableChip({ label, onRemove }: RemovableChipProps) {
  const { colors, text } = useTheme();
  const { clearLabel } = toolkitTextsOf(useLocaleName());
  return (
    <View style={styles.chip}>
      <Text numberOfLines={1} style={[text.titleSmall, styles.label]}>
        {label}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${clearLabel} ${label}`}
        hitSlop={hitSlopFor(REMOVE_ICON_SIZE)}
        onPress={onRemove}
      >
        <Icon glyph={PelmoraGlyph.clear} size={REMOVE_ICON_SIZE} color={colors.primary} />
      </Pressable>
    </View>
  );
}

/** Chips in rows that wrap, 8 apart. */
export function ChipWrap({ children }: { readonly children: ReactNode }) {
  return <View style={styles.wrap}>{children}</View>;
}

const styles = StyleSheet.create({
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.xs,
    ...softShadow,
  },
  label: { flexShrink: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.s },
});
