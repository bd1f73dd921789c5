/*
 * Stacks a picture, a translucent tint and the text content inside one pressable, in that drawing
 * order, so the title stays readable over the photo. The card holds no state: the caller decides
 * whether it is chosen and handles the tap, and the badge and the accessibility state both follow
 * that one flag.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorRoles, radius, spacing, useTheme } from '@/style';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { withOpacity } from '@/ui/withOpacity';
import { ChosenBadge } from './ChosenBadge';

export interface ImageCardProps {
  readonly title: string;
  /**
   * Null leaves the image out, and the tint then lies over the card's ink background.
   */
  readonly imageUrl: string | null;
  /**
   * Set by the caller, since the picture and the tint are absolutely positioned and add no height
   * of their own.
   */
  readonly height: number;
  readonly chosen: boolean;
  readonly onPressed: () => void;
  /** Above the title: the names already chosen inside a group. */
  readonly chips?: ReactNode;
  /** What a screen reader hears beside the title. */
  readonly accessibilityHint?: string;
}

const overlay = withOpacity(colorRoles.emphasis, 0.45);

/** A darkened picture card with its title at the bottom and the chosen badge or "Add". */
export function ImageCard({
  title,
  imageUrl,
  height,
  chosen,
  onPressed,
  chips,
  accessibilityHint,
}: ImageCardProps) {
  const { text } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ selected: chosen }}
      onPress={onPressed}
      style={[styles.card, { height }]}
    >
      {imageUrl !== null && (
        <GumletCachedImage source={imageUrl} fit="cover" style={StyleSheet.absoluteFill} />
      )}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: overlay }]} />
      <View style={styles.content}>
        {chips}
        <Text numberOfLines={3} style={[text.titleSmall, styles.title]}>
          {title}
        </Text>
        <ChosenBadge chosen={chosen} />
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the picture and the tint to the rounded corners; flex-end pushes the
 * content to the bottom.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.l,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colorRoles.ink,
  },
  content: { padding: spacing.m, gap: spacing.s },
  title: { color: colorRoles.onFill, fontWeight: '700' },
});
