/*
 * Draws the cards of the profile: one with the user's details, the tappable activity counts, and a
 * shimmering placeholder for a count. Widths are fractions of the window, read through a hook, so
 * the cards are laid out again when the window changes size. The user card takes its texts
 * ready-made from `profileUserCardLines` and only places them.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { User } from '@/models/user/User';
import { Icon, radius, spacing, useTheme } from '@/style';
import { contentLabel } from '@/ui/contentLabel';
import { softShadow } from '@/ui/shadows';
import { ShimmerParent } from '@/ui/shimmer/ShimmerParent';
import { ProfileImage } from './ProfileImage';
import { profileUserCardLines } from './profileUserCardLines';

/**
 * Shared by the cards and the placeholder, so the corners keep their shape when the counts replace
 * the shimmer.
 */
const CARD_RADIUS = 10;

/** The user's photo, studies, contacts and home, on a card 64 % of the screen wide. */
export function ProfileUserCard({ user }: { readonly user: User }) {
  const { colors, text } = useTheme();
  // A window 400 wide gives a card of 256.
  const { width } = useWindowDimensions();
  const lines = profileUserCardLines(user);
  // One style for the four lines below the title; each is cut to a single line, so a long address
  // cannot make the card taller.
  const small = [text.labelSmall, { color: colors.onSurfaceVariant }];
  return (
    <View
      style={[styles.card, softShadow, { width: width * 0.64, backgroundColor: colors.surface }]}
    >
      <View style={styles.header}>
        <ProfileImage imageUrl={user.img} radius={25} />
        <Text numberOfLines={2} style={[text.titleLarge, styles.grow]}>
          {lines.title}
        </Text>
      </View>
      <Text numberOfLines={1} style={small}>
        {lines.subtitle}
      </Text>
      <Text numberOfLines={1} style={small}>
        {lines.contactEmail}
      </Text>
      <Text numberOfLines={1} style={small}>
        {lines.phoneAndBirthDate}
      </Text>
      <Text numberOfLines={1} style={small}>
        {lines.location}
      </Text>
    </View>
  );
}

export interface ProfileCardProps {
  readonly glyph: number;
  readonly title: string;
  /**
   * The sentence comes in pieces because the count between them has its own colour; the card adds
   * the spaces around the count.
   */
  readonly textBefore: string;
  readonly count: number;
  readonly textAfter: string;
  readonly onPress: () => void;
}

/** An activity count on a card 45 % of the screen wide, tappable as a whole. */
export function ProfileCard({
  glyph,
  title,
  textBefore,
  count,
  textAfter,
  onPress,
}: ProfileCardProps) {
  const { colors, text } = useTheme();
  const { width, height } = useWindowDimensions();
  // The visible sentence as one string for the label: "You have", 3 and "applications" give "You
  // have 3 applications", with the title put before it.
  const sentence = `${textBefore} ${count} ${textAfter}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentLabel(`${title}, ${sentence}`)}
      onPress={onPress}
      style={[styles.card, softShadow, { width: width * 0.45, backgroundColor: colors.surface }]}
    >
      <Icon glyph={glyph} size={height * 0.039} color={colors.onSurfaceVariant} />
      <Text style={text.titleSmall}>{title}</Text>
      <Text style={text.labelSmall}>
        {textBefore} <Text style={{ color: colors.primary }}>{count}</Text> {textAfter}
      </Text>
    </Pressable>
  );
}

/** The place of an activity card while the counts load. */
export function ProfileLoadingCard() {
  // The same 45 % as `ProfileCard`, so the width does not jump once the counts arrive.
  const { width } = useWindowDimensions();
  return (
    <ShimmerParent style={[styles.loading, { width: width * 0.45 }]}>
      <View style={styles.fill} />
    </ShimmerParent>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: CARD_RADIUS,
    padding: spacing.l,
    justifyContent: 'center',
    gap: spacing.s,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.l },
  grow: { flex: 1 },
  loading: { borderRadius: CARD_RADIUS, overflow: 'hidden' },
  fill: { flex: 1, borderRadius: radius.m },
});
