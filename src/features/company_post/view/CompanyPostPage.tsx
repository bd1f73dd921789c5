/*
 * Shows one company post under a collapsing picture header. `CompanyPostPage` creates the cubit,
 * hands it the preview and starts the load, and `CompanyPostContent` draws the state that results.
 * Title, text and picture come from the full post or, until it arrives, from the preview, while
 * the date and the job offers wait for the full post. When neither is known, a separate page
 * stands in and offers the retry.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { JobOfferStreamWidget } from '@/features/job_offer';
import { DateFormatter } from '@/lib/dates/DateFormatter';
import { unawaited } from '@/lib/unawaited';
import { useL10n, useLocaleName } from '@/l10n';
import type { CompanyPost } from '@/models/company/CompanyPost';
import { placeholderImageUrl } from '@/models/placeholderImage';
import { CompanyRepository } from '@/repository/CompanyRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { spacing, useTheme, colorRoles } from '@/style';
import { CollapsingAppBar, useCollapsingAppBar } from '@/ui/appBars/CollapsingAppBar';
import { HtmlText } from '@/ui/display/HtmlText';
import { LoadFailure } from '@/ui/failure/LoadFailure';
import { PageWithoutPreview } from '@/features/common/widgets/preview/PageWithoutPreview';
import { HeaderImageCard } from '@/ui/media/HeaderImageCard';
import { ShimmerFiller } from '@/ui/shimmer/ShimmerFiller';
import { CompanyPostDetailCubit } from '../cubit/CompanyPostDetailCubit';
import { CompanyPostStatus } from '../cubit/CompanyPostDetailState';

export interface CompanyPostPageProps {
  readonly postId: number;
  /** The post tile the page was opened from; null when opened by address. */
  readonly postPreview: CompanyPost | null;
}

/** One article of a company: its picture, age, title, text and attached job offers. */
export function CompanyPostPage({ postId, postPreview }: CompanyPostPageProps) {
  const read = useReader();
  return (
    <BlocProvider
      blocs={[
        provideLazy(CompanyPostDetailCubit, () => {
          const cubit = new CompanyPostDetailCubit(read(CompanyRepository), postId, postPreview);
          // `fetchPost` emits its loading status before its first await, so the content already
          // finds `loading` when it first reads the cubit. The promise is not awaited, and the
          // preview can be drawn at once.
          unawaited(cubit.fetchPost());
          return cubit;
        }),
      ]}
    >
      <CompanyPostContent />
    </BlocProvider>
  );
}

function PublishedDate({ date }: { readonly date: Date }) {
  const l10n = useL10n();
  const localeName = useLocaleName();
  const { text, colors } = useTheme();
  // The date is compared by identity, so a new `Date` object computes the age again. The age does
  // not move on by itself while the page stays open.
  const age = useMemo(
    () => DateFormatter.dateAsTimeAgo(date, localeName, l10n),
    [date, localeName, l10n],
  );
  return (
    <Text style={[text.titleSmall, { color: colors.onSurfaceVariant }]}>
      {l10n.postPublishedDaysAgo(age).toUpperCase()}
    </Text>
  );
}

function CompanyPostContent() {
  const cubit = useBloc(CompanyPostDetailCubit);
  const state = useBlocState(cubit);
  const { text, colors } = useTheme();
  const { scrollY, onScroll, contentTop } = useCollapsingAppBar();
  const shown = state.post ?? state.preview;
  // Covers both a first load without a preview and its failure; `state.failure` tells the two
  // apart.
  if (shown === null) {
    return (
      <PageWithoutPreview failure={state.failure} onRetry={() => unawaited(cubit.fetchPost())} />
    );
  }
  // Kept apart from `shown`, so that the date and the job offers are not taken from a preview.
  const post = state.post;
  // The bar comes after the scroll view and is drawn over it; `contentTop` pads the content and
  // `scrollY` passes the scroll position to the bar. A failure is added below the text and does
  // not replace it.
  return (
    <View style={styles.page}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { paddingTop: contentTop }]}
      >
        <View style={styles.published}>
          {state.status === CompanyPostStatus.loading ? (
            <View style={styles.filler}>
              <ShimmerFiller radius={4} />
            </View>
          ) : (
            post?.publishedAt != null && <PublishedDate date={post.publishedAt} />
          )}
        </View>
        <Text accessibilityRole="header" style={[text.headlineSmall, styles.title]}>
          {shown.articleTitle}
        </Text>
        {shown.articleText !== null && <HtmlText html={shown.articleText} />}
        {state.failure !== null && (
          <LoadFailure failure={state.failure} onRetry={() => unawaited(cubit.fetchPost())} />
        )}
        {post !== null && post.stream !== null && (
          <View style={styles.stream}>
            <JobOfferStreamWidget
              stream={post.stream}
              title={post.stream.title}
              titleStyle={[text.titleMedium, { color: colors.onSurfaceVariant }]}
            />
          </View>
        )}
      </Animated.ScrollView>
      <CollapsingAppBar
        scrollY={scrollY}
        header={<HeaderImageCard url={shown.articleImg || placeholderImageUrl} />}
      />
    </View>
  );
}

/**
 * The row of the date is at least as high as its shimmer, so the title does not move up when the
 * post turns out to have no date.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorRoles.paper },
  content: { paddingHorizontal: spacing.l, paddingBottom: spacing.xxl },
  published: { marginTop: spacing.s, minHeight: spacing.l },
  filler: { height: spacing.l, width: '50%' },
  title: { marginTop: spacing.xs, marginBottom: spacing.xl },
  stream: { marginTop: spacing.xxl },
});
