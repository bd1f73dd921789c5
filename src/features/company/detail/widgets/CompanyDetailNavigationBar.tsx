/*
 * Draws the row of square tabs and reports taps by index. It keeps no selection of its own: the
 * current index comes in from the page, and a tap has no visible effect until the page passes a
 * new one. A changed selection cross-fades two copies of an icon, one in the hint colour and one
 * in the accent colour.
 */
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n';
import { Icon, PelmoraGlyph, radius, spacing, useTheme, colorRoles } from '@/style';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { softShadow } from '@/ui/shadows';
import { useAnimatedTarget } from '@/ui/useAnimatedTarget';

/**
 * Used for the tabs and for the logo image alike, so that the logo fills its tab.
 */
const ITEM_SIZE = 48;
const FADE_MILLIS = 250;

export interface CompanyDetailNavigationBarProps {
  /**
   * 0 is the company info, 1 the job offers, 2 the experiences and 3 the posts. The page passes
   * its tab status here and gives the tapped index back to the cubit, so both must use this
   * numbering.
   */
  readonly currentIndex: number;
  readonly logo: string;
  readonly jobOffersCount: number;
  readonly experiencesCount: number;
  /**
   * Zero removes the whole posts tab, while the offers and experiences tabs only lose their badge.
   */
  readonly postsCount: number;
  readonly onTap: (index: number) => void;
}

/**
 * Zero draws nothing. The box has a fixed width, so the number is held to one line.
 */
function Badge({ count }: { readonly count: number }) {
  if (count === 0) return null;
  return (
    <View style={[styles.badge, { boxShadow: `0px 0px 3px ${colorRoles.hairline}` }]}>
      <Text numberOfLines={1} style={styles.badgeText}>
        {count}
      </Text>
    </View>
  );
}

/**
 * Both icons are always mounted, one on top of the other, and their opacities add up to 1: with
 * shown at 0.25, the hint icon is at 0.75 and the accent icon at 0.25. Only opacity changes, which
 * the native driver can animate.
 */
function NavigationItem({
  index,
  selected,
  glyph,
  label,
  count,
  onTap,
}: {
  readonly index: number;
  readonly selected: boolean;
  readonly glyph: number;
  readonly label: string;
  readonly count: number;
  readonly onTap: (index: number) => void;
}) {
  const { width } = useWindowDimensions();
  const shown = useAnimatedTarget(selected ? 1 : 0, {
    duration: FADE_MILLIS,
    useNativeDriver: true,
  });
  // Scales with the window up to a limit: a width of 375 gives 24, while 500 would give 32 and is
  // held at 28.
  const size = Math.min(width * 0.064, 28);
  // The selected tab has no press handler, so pressing it again doesn't reach the cubit.
  return (
    <Pressable
      accessibilityRole="tab"
      // The badge's number is read with the name it stands beside.
      accessibilityLabel={count === 0 ? label : `${label}, ${count}`}
      accessibilityState={{ selected }}
      onPress={selected ? undefined : () => onTap(index)}
      style={[styles.item, softShadow, { backgroundColor: colorRoles.paper }]}
    >
      <Animated.View style={[styles.glyph, { opacity: Animated.subtract(1, shown) }]}>
        <Icon glyph={glyph} size={size} color={colorRoles.hint} />
      </Animated.View>
      <Animated.View style={[styles.glyph, { opacity: shown }]}>
        <Icon glyph={glyph} size={size} color={colorRoles.accent} />
      </Animated.View>
      <Badge count={count} />
    </Pressable>
  );
}

/** The company page's tabs: the logo for its profile, then offers, experiences and posts. */
export function CompanyDetailNavigationBar({
  currentIndex,
  logo,
  jobOffersCount,
  experiencesCount,
  postsCount,
  onTap,
}: CompanyDetailNavigationBarProps) {
  const l10n = useL10n();
  const { colors } = useTheme();
  // The logo tab is written out because it shows a picture in place of the two icons and has no
  // badge, but it follows the same rule of ignoring presses while selected.
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={l10n.companyProfileInfoLabel}
        accessibilityState={{ selected: currentIndex === 0 }}
        onPress={currentIndex === 0 ? undefined : () => onTap(0)}
        style={[styles.item, softShadow, { backgroundColor: colors.surface }]}
      >
        <View style={styles.logo}>
          <GumletCachedImage
            source={logo}
            gumletCrop={GumletCrop.square}
            width={ITEM_SIZE}
            height={ITEM_SIZE}
            fit="cover"
          />
        </View>
      </Pressable>
      <NavigationItem
        index={1}
        selected={currentIndex === 1}
        glyph={PelmoraGlyph.jobOffers}
        label={l10n.jobOffers}
        count={jobOffersCount}
        onTap={onTap}
      />
      <NavigationItem
        index={2}
        selected={currentIndex === 2}
        glyph={PelmoraGlyph.experiences}
        label={l10n.experiencesTitle}
        count={experiencesCount}
        onTap={onTap}
      />
      {postsCount !== 0 && (
        <NavigationItem
          index={3}
          selected={currentIndex === 3}
          glyph={PelmoraGlyph.posts}
          label={l10n.posts}
          count={postsCount}
          onTap={onTap}
        />
      )}
    </View>
  );
}

/**
 * The badge has negative offsets and sticks out over the corner of its tab, so item must leave its
 * overflow visible. The logo is therefore clipped to the rounded corners by an inner view with the
 * same radius.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: spacing.s,
  },
  item: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: radius.m,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  logo: { borderRadius: radius.m, overflow: 'hidden' },
  glyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -spacing.xxs,
    right: -spacing.s,
    width: 24,
    height: 21.6,
    borderRadius: radius.media,
    backgroundColor: colorRoles.paper,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 12, color: colorRoles.accent },
});
