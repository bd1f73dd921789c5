/*
 * Draws a single offer as a pressable row: the whole tile is one button, and a tap hands the row's
 * offer back through `onPress`. `memo` compares the props by reference, so an `onPress` created
 * inline by the parent would make it draw again on each parent render.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { JobOfferAiListTile } from '@/features/common/widgets/job_offer_tiles/JobOfferAiListTile';
import { jobOfferAiTileLabel } from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import { contentLabel } from '@/ui/contentLabel';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { spacing, colorRoles } from '@/style';
import type { JobOfferListRow } from './jobOfferListRows';

/**
 * Narrowed to the 'offer' variant, so `offer` and `tile` can be read without checking `kind`.
 */
type OfferRow = Extract<JobOfferListRow, { kind: 'offer' }>;

export interface JobOfferRowProps {
  readonly row: OfferRow;
  readonly onPress: (offer: JobOfferAiSearchItem) => void;
}

/** One offer of a list; it renders again only when its offer or the tap action changes. */
export const JobOfferRow = memo(function JobOfferRow({ row, onPress }: JobOfferRowProps) {
  // The test id is the row's key, such as `jobOffer_11` for the offer with id 11.
  return (
    <Pressable
      testID={row.key}
      accessibilityRole="button"
      accessibilityLabel={contentLabel(jobOfferAiTileLabel(row.tile))}
      android_ripple={{ color: colorRoles.pressed }}
      onPress={() => onPress(row.offer)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <JobOfferAiListTile model={row.tile} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l, paddingVertical: spacing.s },
  pressed: { backgroundColor: colorRoles.pressed },
});
