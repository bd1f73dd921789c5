import type { JobOfferAiTileModel } from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import type { CompanyPost } from '@/models/company/CompanyPost';
import type { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import type { JobOfferAiStreamItem } from '@/models/jobOffer/JobOfferAiStreamItem';
import type { Failure } from '@/repository/http/failure';
import {
  CompanyStatus,
  CompanyTabStatus,
  ContentStatus,
  type CompanyDetailState,
} from '../cubit/CompanyDetailState';

/** One row of the company page's list, below its header and tab bar. */
export type CompanyRow =
  | { readonly kind: 'info'; readonly key: string }
  | {
      readonly kind: 'title';
      readonly key: string;
      readonly title: 'jobOffers' | 'liveExperiencesLong' | 'experiencesRecording' | 'posts';
      /** Shown at the right; none for the recordings. */
      readonly count: number | null;
    }
  | {
      readonly kind: 'jobOffer';
      readonly key: string;
      readonly offer: JobOfferAiStreamItem;
      readonly tile: JobOfferAiTileModel;
      /** A divider under the row, between two offers. */
      readonly divided: boolean;
    }
  | { readonly kind: 'experience'; readonly key: string; readonly item?: ExperienceCategoryItem }
  | {
      readonly kind: 'post';
      readonly key: string;
      readonly post: CompanyPost;
      readonly divided: boolean;
    }
  | { readonly kind: 'loadingJobOffer' | 'empty' | 'gap' | 'progress'; readonly key: string }
  | { readonly kind: 'failure'; readonly key: string; readonly failure: Failure }
  /** The further page failed: the list ends here until its retry is pressed. */
  | { readonly kind: 'pageFailure'; readonly key: string; readonly failure: Failure };

const row = <K extends 'info' | 'loadingJobOffer' | 'empty' | 'gap' | 'progress'>(kind: K) => ({
  kind,
  key: kind,
});

/** A failed load of the profile or of a tab's first page, with a retry. */
function failureRow(content: {
  status: ContentStatus | CompanyStatus;
  failure: Failure | null;
}): CompanyRow[] {
  return content.failure !== null
    ? [{ kind: 'failure', key: 'failure', failure: content.failure }]
    : [];
}

function jobOfferRows(
  state: CompanyDetailState,
  tiles: readonly JobOfferAiTileModel[],
): CompanyRow[] {
  if (state.status === CompanyStatus.loading) return [row('loadingJobOffer')];
  const offers = state.jobOffersState;
  if (offers.results === null) return failureRow(offers);
  if (offers.count === 0) return [row('empty')];
  const last = offers.results.length - 1;
  return [
    { kind: 'title', key: 'title', title: 'jobOffers', count: offers.count },
    ...offers.results.map((offer, index): CompanyRow => ({
      kind: 'jobOffer',
      key: `jobOffer_${offer.id}`,
      offer,
      tile: tiles[index],
      divided: index < last,
    })),
  ];
}

const experienceRow = (item: ExperienceCategoryItem, section: string): CompanyRow => ({
  kind: 'experience',
  key: `${section}_${item.id}`,
  item,
});

function experienceRows(state: CompanyDetailState): CompanyRow[] {
  if (state.status === CompanyStatus.loading) return [{ kind: 'experience', key: 'loading' }];
  const past = state.pastExperiencesState.results;
  if (past === null) return failureRow(state.pastExperiencesState);
  if (state.allExperiencesCount === 0) return [row('empty')];
  const upcoming = state.upcomingExperiencesState.results ?? [];
  const rows: CompanyRow[] = [];
  if (upcoming.length > 0) {
    rows.push({
      kind: 'title',
      key: 'upcomingTitle',
      title: 'liveExperiencesLong',
      count: upcoming.length,
    });
    rows.push(...upcoming.map((item) => experienceRow(item, 'upcoming')));
  }
  if (past.length > 0) {
    if (rows.length > 0) rows.push(row('gap'));
    rows.push({ kind: 'title', key: 'pastTitle', title: 'experiencesRecording', count: null });
    rows.push(...past.map((item) => experienceRow(item, 'past')));
  }
  return rows;
}

function postRows(state: CompanyDetailState): CompanyRow[] {
  const posts = state.postsState;
  if (posts.results === null) return failureRow(posts);
  if (posts.count === 0) return [];
  const last = posts.results.length - 1;
  return [
    { kind: 'title', key: 'title', title: 'posts', count: posts.count },
    ...posts.results.map((post, index): CompanyRow => ({
      kind: 'post',
      key: `post_${post.id}`,
      post,
      divided: index < last,
    })),
  ];
}

/** The paged list of the tab shown; none on the info tab. */
function pagedContent(state: CompanyDetailState) {
  switch (state.tabStatus) {
    case CompanyTabStatus.info:
      return null;
    case CompanyTabStatus.jobOffers:
      return state.jobOffersState;
    case CompanyTabStatus.experiences:
      return state.pastExperiencesState;
    case CompanyTabStatus.posts:
      return state.postsState;
  }
}

/**
 * How many items the tab shown holds: what the end-of-list watcher counts, so that rows which
 * come and go (progress, a failure) never count as new items.
 */
export function shownItemCount(state: CompanyDetailState): number {
  const upcoming =
    state.tabStatus === CompanyTabStatus.experiences
      ? (state.upcomingExperiencesState.results?.length ?? 0)
      : 0;
  return (pagedContent(state)?.results?.length ?? 0) + upcoming;
}

/** A tab's first page is on its way: the tab switches once it has come. */
const isOpeningTab = (state: CompanyDetailState) =>
  [state.jobOffersState, state.pastExperiencesState, state.postsState].some(
    (content) => content.status === ContentStatus.loading,
  );

function tabRows(state: CompanyDetailState, tiles: readonly JobOfferAiTileModel[]): CompanyRow[] {
  switch (state.tabStatus) {
    case CompanyTabStatus.info:
      return [row('info'), ...(state.status === CompanyStatus.failure ? failureRow(state) : [])];
    case CompanyTabStatus.jobOffers:
      return jobOfferRows(state, tiles);
    case CompanyTabStatus.experiences:
      return experienceRows(state);
    case CompanyTabStatus.posts:
      return postRows(state);
  }
}

/** The rows of the tab shown; `tiles` are the job offers' tiles, one per loaded offer. */
export function companyRows(
  state: CompanyDetailState,
  tiles: readonly JobOfferAiTileModel[],
): CompanyRow[] {
  const rows = tabRows(state, tiles);
  if (isOpeningTab(state)) rows.unshift({ kind: 'progress', key: 'tabProgress' });
  const pageFailure = pagedContent(state)?.nextPageFailure ?? null;
  if (state.isLoadingNewPage) rows.push(row('progress'));
  else if (pageFailure !== null) {
    rows.push({ kind: 'pageFailure', key: 'pageFailure', failure: pageFailure });
  }
  return rows;
}
