/*
 * Turns a row description into its widget. The kind of the row picks the branch, the row carries
 * the data to draw, and presses go out through the shared actions object. The component is
 * memoized, so a row is drawn again only when its row object, the empty picture or the actions
 * change, or when a context it reads does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ExperienceCard } from '@/features/common/widgets/experience/ExperienceCard';
import { JobOfferAiListTile } from '@/features/common/widgets/job_offer_tiles/JobOfferAiListTile';
import { jobOfferAiTileLabel } from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import { LoadingJobOfferListTile } from '@/features/common/widgets/job_offer_tiles/LoadingJobOfferListTile';
import { useL10n } from '@/l10n';
import type { CompanyPost } from '@/models/company/CompanyPost';
import type { JobOfferAiStreamItem } from '@/models/jobOffer/JobOfferAiStreamItem';
import { spacing, useTheme, colorRoles } from '@/style';
import { Illustration } from '@/ui/animations/Illustration';
import { ListPageFailure } from '@/ui/failure/ListPageFailure';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { Spinner } from '@/ui/Spinner';
import type { CompanyRow } from './companyRows';
import { PostListTile } from './PostListTile';

/**
 * One object serves all rows of the list. It has to keep its identity between renders, or the
 * memoization of the rows is lost.
 */
export interface CompanyRowActions {
  readonly onOffer: (offer: JobOfferAiStreamItem) => void;
  readonly onPost: (post: CompanyPost) => void;
  /**
   * Repeats the load that failed as a whole: the profile or the first page of a tab.
   */
  readonly onRetry: () => void;
  /** Asks for the failed further page again. */
  readonly onRetryPage: () => void;
}

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The count is compared with null and not tested for truth, so a count of 0 would still be shown.
 * The title takes up the free width and pushes the count to the right edge.
 */
function SectionTitle({ title, count }: { readonly title: string; readonly count: number | null }) {
  const { text, colors } = useTheme();
  return (
    <View style={styles.titleRow}>
      <Text accessibilityRole="header" style={[text.titleMedium, styles.title]}>
        {title}
      </Text>
      {count !== null && (
        <Text style={[text.titleMedium, { color: colors.onSurfaceVariant }]}>{count}</Text>
      )}
    </View>
  );
}

/**
 * The picture also decides the message, so the two can't get out of step.
 */
function EmptyTab({ picture }: { readonly picture: 'emptyJobOffers' | 'emptyExperiences' }) {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  return (
    <View style={styles.empty}>
      <Illustration name={picture} height={150} />
      <Text style={[text.bodySmall, styles.emptyText, { color: colors.onBackground }]}>
        {picture === 'emptyJobOffers'
          ? l10n.companyEmptyJobOffersMessage
          : l10n.companyEmptyExperiencesMessage}
      </Text>
    </View>
  );
}

/** One row of the company page's list; `info` is drawn by the page, which knows the company. */
export const CompanyRowView = memo(function CompanyRowView({
  row,
  emptyPicture,
  actions,
}: {
  /**
   * Leaving out info makes passing such a row a type error. Each remaining kind has a case below;
   * a new kind without one would fall out of the switch and draw nothing.
   */
  readonly row: Exclude<CompanyRow, { kind: 'info' }>;
  readonly emptyPicture: 'emptyJobOffers' | 'emptyExperiences';
  readonly actions: CompanyRowActions;
}) {
  const l10n = useL10n();
  const { colors } = useTheme();
  switch (row.kind) {
    case 'title':
      // The row's title is a key of the translations, not the text itself.
      return <SectionTitle title={l10n[row.title]} count={row.count} />;
    case 'jobOffer':
      // The divider lies outside the Pressable, so the pressed background doesn't cover it.
      return (
        <View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={jobOfferAiTileLabel(row.tile)}
            onPress={() => actions.onOffer(row.offer)}
            style={({ pressed }) => pressed && { backgroundColor: colorRoles.pressed }}
          >
            <JobOfferAiListTile model={row.tile} />
          </Pressable>
          {row.divided && <Divider />}
        </View>
      );
    case 'loadingJobOffer':
      return <LoadingJobOfferListTile />;
    case 'experience':
      // The row shown while the profile loads has no item, so the card gets undefined then.
      return <ExperienceCard item={row.item} />;
    case 'post':
      // The action is passed on as it is, since a new arrow function here would defeat the
      // memoization of the tile.
      return (
        <View>
          <PostListTile post={row.post} onPress={actions.onPost} />
          {row.divided && <Divider />}
        </View>
      );
    case 'empty':
      return <EmptyTab picture={emptyPicture} />;
    case 'gap':
      return <View style={styles.gap} />;
    case 'progress':
      // The key doubles as the test id and tells the two spinners apart: "tabProgress" at the top
      // for a tab's first page, "progress" at the end for a further page.
      return (
        <View style={styles.progress}>
          <Spinner color={colors.primary} testID={row.key} />
        </View>
      );
    case 'failure':
      return <LoadFailure failure={row.failure} onRetry={actions.onRetry} />;
    case 'pageFailure':
      // Unlike the failure above, this one follows items already loaded, so its retry asks for the
      // further page alone.
      return <ListPageFailure failure={row.failure} onRetry={actions.onRetryPage} />;
  }
});

const styles = StyleSheet.create({
  divider: { height: 1, marginVertical: spacing.s, backgroundColor: colorRoles.hairline },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.s },
  title: { flex: 1 },
  empty: { alignItems: 'center', gap: spacing.l, paddingVertical: spacing.xl },
  emptyText: { width: '80%', textAlign: 'center' },
  gap: { height: spacing.xl },
  progress: { padding: spacing.l, alignItems: 'center' },
});
