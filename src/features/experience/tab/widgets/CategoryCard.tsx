/*
 * Draws one category as a picture card sized from the window, or a shimmer box of the same size
 * when no category is given. A press opens the category page with the id and with the category
 * already in hand as a preview. `memo` skips redraws while the same category object is passed in,
 * as happens when other parts of the tab's state change.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { ExperienceCategoryPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import type { ExperienceCategory } from '@/models/experience/ExperienceCategory';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { nunitoFamilies, palette, radius, spacing, useTheme, colorRoles } from '@/style';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { ShimmerFiller } from '@/ui/shimmer/ShimmerFiller';

/** A category as a tall card with its title over its picture; without one, its loading look. */
export const CategoryCard = memo(function CategoryCard({
  category,
}: {
  readonly category?: ExperienceCategory;
}) {
  const { text } = useTheme();
  const router = useAppRouter();
  const { width: screenWidth } = useWindowDimensions();
  // In a 400-wide window the card is 320 wide and about 394 high (320 × 16 / 13), and its title
  // wraps at 240. The ratio matches the portrait crop requested for the picture.
  const width = screenWidth * 0.8;
  const height = (width * 16) / 13;
  const box = { width, height };
  // Comes after all the hooks, which must run in the same order whether or not a category is
  // given.
  if (category === undefined) {
    return (
      <View style={[styles.card, box]}>
        <ShimmerFiller radius={radius.l} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.title}
      onPress={() =>
        void router.push(
          new ExperienceCategoryPageRoute({ categoryId: category.id, preview: category }),
        )
      }
      style={[styles.card, box]}
    >
      <GumletCachedImage
        source={category.media?.url ?? ''}
        gumletCrop={GumletCrop.portrait1613}
        width={width}
        height={height}
        fit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Text style={[text.headlineSmall, styles.title, { maxWidth: width * 0.75 }]}>
        {category.title}
      </Text>
    </Pressable>
  );
});

/**
 * `justifyContent: 'flex-end'` sets the title at the bottom, while the picture fills the card
 * absolutely and takes no part in the layout. `softFill` shows until the picture covers it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.l,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    padding: spacing.xl,
    backgroundColor: colorRoles.softFill,
  },
  title: {
    color: colorRoles.onFill,
    fontFamily: nunitoFamilies[800],
    textShadowColor: palette.softShadow,
    textShadowRadius: 50,
  },
});
