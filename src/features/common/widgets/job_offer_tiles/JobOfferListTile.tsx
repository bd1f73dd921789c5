/*
 * Draws one stream offer as a pressable row and opens its detail page on a tap, passing the job id
 * and nothing else. The picture's size is derived from the row height, and the texts take the
 * width that is left.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JobOfferDetailPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import type { JobOfferStreamItem } from '@/models/jobOffer/JobOfferStreamItem';
import { nunitoFamilies, useTheme, radius, spacing } from '@/style';

import { useEllipsisOnWord } from '@/lib/strings';
import { CompanyHeader } from '../company/CompanyHeader';
import { JobOfferChipsRow } from '../company/JobOfferChipsRow';
import { GumletCachedImage } from '@/ui/images/GumletCachedImage';
import { GumletCrop } from '@/platform/imageCdn/GumletImage';
import { withOpacity } from '@/ui/withOpacity';

const ROW_HEIGHT = 120;
/**
 * 120 - 16 = 104 high, and 104 * 16 / 9 is about 185 wide, matching the 16:9 crop asked of the
 * image. Change ROW_HEIGHT and both follow.
 */
const IMAGE_HEIGHT = ROW_HEIGHT - 16;
const IMAGE_WIDTH = (IMAGE_HEIGHT * 16) / 9;

/**
 * The memoised row compares `item` by reference and `timeAgo` by value, so it is drawn again when
 * the age text changes, even if the item is the same object.
 */
export interface JobOfferListTileProps {
  readonly item: JobOfferStreamItem;
  /** The short age of the item's sort date, computed by the list. */
  readonly timeAgo: string;
}

/** A job offer of a stream: its picture, then type and age, position, company and chips. */
export const JobOfferListTile = memo(function JobOfferListTile({
  item,
  timeAgo,
}: JobOfferListTileProps) {
  // useEllipsisOnWord is a hook called further down inside the markup, so it must run on every
  // render: no early return or condition may come before it.
  const { colors, text } = useTheme();
  const router = useAppRouter();
  const secondary = [text.labelSmall, { color: colors.onSurfaceVariant }];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.position}
      android_ripple={{ color: withOpacity(colors.onSurfaceVariant, 0.12) }}
      onPress={() => void router.push(new JobOfferDetailPageRoute({ jobId: item.id }))}
      style={({ pressed }) => [styles.tile, pressed && { backgroundColor: colors.surface }]}
    >
      <View style={styles.image}>
        <GumletCachedImage
          source={item.image}
          gumletCrop={GumletCrop.landscape169}
          height={IMAGE_HEIGHT}
          width={IMAGE_WIDTH}
          fit="cover"
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.header}>
          <Text numberOfLines={1} style={[secondary, styles.type]}>
            {useEllipsisOnWord(item.typeName.toUpperCase())}
          </Text>
          <Text style={secondary}>{timeAgo}</Text>
        </View>
        <Text numberOfLines={2} style={[text.titleMedium, { fontFamily: nunitoFamilies[600] }]}>
          {item.position}
        </Text>
        <CompanyHeader company={item.employer} textStyle={text.labelSmall} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <JobOfferChipsRow locations={item.locations} salary={item.salary} paid={item.isPaid} />
        </ScrollView>
      </View>
    </Pressable>
  );
});

/**
 * `type` takes all the width the age leaves, which keeps the age whole at the right edge while a
 * long type is cut. The chips sit in a sideways scroller, so they need no shrinking.
 */
const styles = StyleSheet.create({
  tile: { height: ROW_HEIGHT, flexDirection: 'row', paddingHorizontal: spacing.l },
  image: {
    width: IMAGE_WIDTH,
    height: IMAGE_HEIGHT,
    marginVertical: spacing.s,
    borderRadius: radius.m,
    overflow: 'hidden',
  },
  texts: { flex: 1, marginLeft: spacing.sm, justifyContent: 'space-evenly' },
  header: { flexDirection: 'row', alignItems: 'center' },
  type: { flex: 1, marginRight: spacing.s },
});
