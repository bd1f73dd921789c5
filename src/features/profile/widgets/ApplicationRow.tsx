/*
 * Wraps a job offer tile in a pressable row for the applications list. The tile model supplies
 * both the picture and the spoken label, while the application itself is used only as the argument
 * of the tap.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { JobOfferAiListTile } from '@/features/common/widgets/job_offer_tiles/JobOfferAiListTile';
import {
  jobOfferAiTileLabel,
  type JobOfferAiTileModel,
} from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import type { UserApplication } from '@/models/activity/UserApplication';
import { colorRoles, spacing } from '@/style';
import { contentLabel } from '@/ui/contentLabel';

export interface ApplicationRowProps {
  readonly application: UserApplication;
  /**
   * Compared by identity like the other props, so a tile model built anew for the same application
   * also redraws the row.
   */
  readonly tile: JobOfferAiTileModel;
  /**
   * Receives the application, so the list can pass one and the same function to all rows; a
   * closure made per row on each render would defeat the memo.
   */
  readonly onPress: (application: UserApplication) => void;
}

/** One application; it renders again only when its application or the tap action changes. */
export const ApplicationRow = memo(function ApplicationRow({
  application,
  tile,
  onPress,
}: ApplicationRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contentLabel(jobOfferAiTileLabel(tile))}
      android_ripple={{ color: colorRoles.pressed }}
      onPress={() => onPress(application)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <JobOfferAiListTile model={tile} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.l },
  pressed: { backgroundColor: colorRoles.pressed },
});
