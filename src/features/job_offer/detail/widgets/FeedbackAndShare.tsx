/*
 * Renders two equal-width buttons and passes their presses to the caller's callbacks. The exported
 * component returns a bare fragment, so the parent has to lay the pair out in a row with its own
 * gap, as the `buttons` style of the AI view does. The `flex: 1` on each button then splits that
 * row evenly.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import { Icon, PelmoraGlyph, radius, spacing, useTheme } from '@/style';
import { softShadow } from '@/ui/shadows';

function FlatButton({
  label,
  glyph,
  onPress,
}: {
  readonly label: string;
  /**
   * Compared with undefined rather than tested for truth, so a glyph code of 0 would still draw.
   * Without a glyph the label also drops its right margin and stays centred.
   */
  readonly glyph?: number;
  readonly onPress: () => void;
}) {
  const { colors, text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: colors.surface }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.surface },
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[
          text.labelSmall,
          styles.label,
          glyph !== undefined && styles.labelGap,
          { color: colors.onSurfaceVariant },
        ]}
      >
        {label}
      </Text>
      {glyph !== undefined && <Icon glyph={glyph} size={16} color={colors.inverseSurface} />}
    </Pressable>
  );
}

/** Feedback on the AI's matching and sharing of the offer, side by side. */
export function FeedbackAndShare({
  onFeedback,
  onShare,
}: {
  readonly onFeedback: () => void;
  readonly onShare: () => void;
}) {
  const l10n = useL10n();
  return (
    <>
      <FlatButton label={l10n.feedbackButtonText} onPress={onFeedback} />
      <FlatButton label={l10n.shareButtonText} glyph={PelmoraGlyph.share} onPress={onShare} />
    </>
  );
}

/**
 * `flexShrink` on the label lets a long translation wrap instead of pushing the glyph out of the
 * button.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radius.m,
    paddingHorizontal: spacing.s,
    ...softShadow,
  },
  label: { textAlign: 'center', flexShrink: 1 },
  labelGap: { marginRight: spacing.s },
  pressed: { opacity: 0.7 },
});
