/*
 * Draws one pressable card with a sticker above a label, coloured by the theme around it. The
 * press goes straight to the caller's `onTap`; the card itself only gives the visual answer, a
 * ripple on Android and a slight fade while held.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { withOpacity } from '@/ui/withOpacity';
import { nunitoFamilies, radius, useTheme, spacing } from '@/style';

export interface EmotionCardProps {
  readonly image: ImageSourcePropType;
  /**
   * May hold line breaks for the layout. Screen readers get them folded into single spaces, so
   * "Work\nPreferences" is announced as "Work Preferences".
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** A topic of the profile: a sticker over its name, on a card that ripples when tapped. */
export function EmotionCard({ image, label, onTap }: EmotionCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.replace(/\s*\n\s*/g, ' ')}
      onPress={onTap}
      android_ripple={{ color: withOpacity(theme.colors.onSurface, 0.12) }}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.colors.surface },
        pressed && styles.pressed,
      ]}
    >
      <Image accessibilityIgnoresInvertColors source={image} style={styles.sticker} />
      <Text
        style={[
          theme.text.titleSmall,
          styles.label,
          { fontFamily: nunitoFamilies[700], color: theme.colors.onSurface },
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Cards in a row share its width equally, and the ratio sets the height: 119 wide gives 100 high.
 * The hidden overflow keeps the ripple inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    aspectRatio: 1.19,
    padding: spacing.l,
    borderRadius: radius.m + 4,
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)',
  },
  pressed: { opacity: 0.85 },
  sticker: { height: 44, width: 44, resizeMode: 'contain' },
  label: { marginTop: spacing.s },
});
