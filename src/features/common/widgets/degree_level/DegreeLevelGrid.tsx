/*
 * Lets the user pick one degree level from cards that behave as a radio group. The grid keeps no
 * selection of its own: the caller passes the selected level, a tap is reported through onSelect,
 * and the cards change once the caller renders with the new value. The order of the cards comes
 * from a table of rows, which a caller may replace.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n, type AppLocalizations } from '@/l10n';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { Icon, PelmoraGlyph, useTheme, radius, spacing } from '@/style';

import { softShadow } from '@/ui/shadows';
import { withOpacity } from '@/ui/withOpacity';

/**
 * The type fixes two cards to a row but does not check that a level appears just once. A table
 * must see to that itself, because the levels also serve as React keys.
 */
type DegreeRows = readonly (readonly [UserStudyLevel, UserStudyLevel])[];

/**
 * The grid's order when the caller gives none. It differs from mbaFirst only in the second row.
 */
const phdFirst: DegreeRows = [
  [UserStudyLevel.bachelor, UserStudyLevel.master],
  [UserStudyLevel.phd, UserStudyLevel.mba],
];

/** The order of the registration forms. */
export const mbaFirst: DegreeRows = [
  [UserStudyLevel.bachelor, UserStudyLevel.master],
  [UserStudyLevel.mba, UserStudyLevel.phd],
];

/**
 * There is no default branch on purpose of type checking: with strict null checks, a level added
 * without a label here is a compile error instead of an empty card.
 */
export function degreeLevelLabel(level: UserStudyLevel, l10n: AppLocalizations): string {
  switch (level) {
    case UserStudyLevel.bachelor:
      return l10n.bachelor;
    case UserStudyLevel.master:
      return l10n.master;
    case UserStudyLevel.phd:
      return l10n.phd;
    case UserStudyLevel.mba:
      return l10n.mba;
  }
}

interface DegreeLevelCardProps {
  readonly label: string;
  readonly selected: boolean;
  readonly compact: boolean;
  readonly onPress: () => void;
}

function DegreeLevelCard({ label, selected, compact, onPress }: DegreeLevelCardProps) {
  const { colors, text } = useTheme();
  // An unselected card fades only its icon to half opacity; the label keeps the full colour so
  // that it stays readable.
  const iconColor = selected ? colors.primary : withOpacity(colors.onSurfaceVariant, 0.5);
  const labelColor = selected ? colors.primary : colors.onSurfaceVariant;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      android_ripple={{ color: withOpacity(colors.primary, 0.12) }}
      onPress={onPress}
      style={[
        styles.card,
        compact ? styles.compact : styles.roomy,
        { backgroundColor: colors.surface },
      ]}
    >
      <Icon glyph={PelmoraGlyph.studyLevel} size={24} color={iconColor} />
      <Text
        style={[text.titleSmall, styles.label, compact && styles.centred, { color: labelColor }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

export interface DegreeLevelGridProps {
  /**
   * Null leaves every card unchecked.
   */
  readonly selected: UserStudyLevel | null;
  /**
   * Called on each tap, also when the tapped level is the selected one, so the callback must cope
   * with the same value again.
   */
  readonly onSelect: (level: UserStudyLevel) => void;
  /** Narrower side spacing and centred labels, for a dialog. */
  readonly compact?: boolean;
  readonly rows?: DegreeRows;
}

/** The four degree levels as two rows of two cards; the selected one in the primary colour. */
export function DegreeLevelGrid({
  selected,
  onSelect,
  compact = false,
  rows = phdFirst,
}: DegreeLevelGridProps) {
  const l10n = useL10n();
  return (
    <View accessibilityRole="radiogroup" style={styles.grid}>
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((level) => (
            <View key={level} style={styles.cell}>
              <DegreeLevelCard
                label={degreeLevelLabel(level, l10n)}
                selected={level === selected}
                compact={compact}
                onPress={() => onSelect(level)}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The flex of a cell gives both cards of a row the same width however long their labels are. A
 * centred label fills the room beside the icon, so it is centred in that room and not in the whole
 * card.
 */
const styles = StyleSheet.create({
  grid: { gap: spacing.l },
  row: { flexDirection: 'row', gap: spacing.l },
  cell: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.card,
    overflow: 'hidden',
    ...softShadow,
  },
  roomy: { padding: spacing.l },
  compact: { paddingHorizontal: spacing.s, paddingVertical: spacing.l },
  label: { marginLeft: spacing.s, flexShrink: 1 },
  centred: { flex: 1, textAlign: 'center' },
});
