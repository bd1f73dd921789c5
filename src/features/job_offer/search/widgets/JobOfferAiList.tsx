import { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useL10n } from '@/l10n';
import type { Failure } from '@/lib/failure';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { spacing, useTheme } from '@/style';
import { JobOfferListView } from '../../widgets/JobOfferListView';

export interface JobOfferAiListProps {
  readonly offers: readonly JobOfferAiSearchItem[];
  readonly onNextPage: () => void;
  readonly onRefresh: () => Promise<void>;
  /** Gets the tapped offer's id. */
  readonly onTap: (jobOfferId: number) => void;
  readonly onBannerPressed: () => void;
  readonly isNextPageLoading: boolean;
  readonly nextPageFailure: Failure | null;
  readonly hasPreferences: boolean;
  /** The filter has no place, so no message says that the results are the closest. */
  readonly isEmptyLocation: boolean;
}

/** The search results, or a plain text when the search found nothing. */
export function JobOfferAiList({ offers, onTap, isEmptyLocation, ...list }: JobOfferAiListProps) {
  const { noResultsFound } = useL10n();
  const { colors, text } = useTheme();
  const tapped = useCallback((offer: JobOfferAiSearchItem) => onTap(offer.id), [onTap]);
  if (offers.length === 0) {
    return (
      <Text style={[text.bodyMedium, styles.noResults, { color: colors.onSurfaceVariant }]}>
        {noResultsFound}
      </Text>
    );
  }
  return (
    <JobOfferListView
      offers={offers}
      showLocationMessage={!isEmptyLocation}
      onOfferPressed={tapped}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  noResults: { margin: spacing.l, textAlign: 'center' },
});
