/*
 * Shows one requirement as a checkbox card, with a tick when it is met and an add label when it is
 * not. The card keeps no state of its own: a tap only hands the requirement to onPress, and the
 * mark changes once the parent passes a new value for met.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { Requirement } from '@/models/jobOffer/Requirement';
import { Icon, ToolkitGlyph, nunitoFamilies, radius, spacing, useTheme, colorRoles } from '@/style';
import { softShadow } from '@/ui/shadows';

export interface RequirementCardProps {
  readonly requirement: Requirement;
  /** The user's skills cover it. */
  readonly met: boolean;
  /**
   * Receives the requirement, so one handler can serve a whole list of cards. Keep its identity
   * stable between renders: memo compares props shallowly, and a new function each time would
   * re-render the card.
   */
  readonly onPress: (requirement: Requirement) => void;
}

/** A skill the company asks for; a tap adds it to the user's skills or removes it. */
export const RequirementCard = memo(function RequirementCard({
  requirement,
  met,
  onPress,
}: RequirementCardProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={requirement.description}
      accessibilityState={{ checked: met }}
      aria-checked={met}
      onPress={() => onPress(requirement)}
      android_ripple={{ color: colorRoles.hairline }}
      style={styles.card}
    >
      <Text
        numberOfLines={3}
        style={[text.titleSmall, styles.description, { color: colors.onBackground }]}
      >
        {requirement.description}
      </Text>
      <View style={styles.pill}>
        {met ? (
          <View style={styles.check}>
            <Icon
              glyph={ToolkitGlyph.check}
              font="ToolkitIcons"
              size={16}
              color={colorRoles.paper}
            />
          </View>
        ) : (
          <Text style={[text.labelSmall, styles.add]}>{l10n.preferencesSelectionAddButton}</Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The card is as wide as its content up to the full width. The description may shrink, with
 * minWidth 0 letting it go below its text width, so the pill keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    // A long text wraps inside the screen and its Add stays in reach.
    maxWidth: '100%',
    minHeight: 48,
    backgroundColor: colorRoles.paper,
    borderRadius: radius.m,
    padding: spacing.s,
    ...softShadow,
  },
  description: {
    fontFamily: nunitoFamilies[600],
    marginRight: spacing.s,
    flexShrink: 1,
    minWidth: 0,
  },
  pill: {
    backgroundColor: colorRoles.paper,
    borderRadius: radius.l,
    minHeight: 24,
    minWidth: 24,
    justifyContent: 'center',
    alignItems: 'center',
    ...softShadow,
  },
  check: {
    backgroundColor: colorRoles.accent,
    borderRadius: radius.l,
    padding: spacing.xxs,
  },
  add: { color: colorRoles.accent, paddingHorizontal: spacing.s, paddingVertical: spacing.xxs },
});
