import type { Failure } from '@/lib/failure';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import type { JobOfferAiTileModel } from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';

/** One row of a job offer list, in the order shown. */
export type JobOfferListRow =
  /** Invites a user without preferences to choose them. */
  | { readonly kind: 'banner'; readonly key: 'banner' }
  /** Says that the results are the closest to the chosen places. */
  | { readonly kind: 'locationMessage'; readonly key: 'locationMessage' }
  | {
      readonly kind: 'offer';
      readonly key: string;
      readonly offer: JobOfferAiSearchItem;
      readonly tile: JobOfferAiTileModel;
    }
  /** A further page is on its way. */
  | { readonly kind: 'progress'; readonly key: 'progress' }
  /** The further page failed: the list is not complete, and may be continued. */
  | { readonly kind: 'pageFailure'; readonly key: 'pageFailure'; readonly failure: Failure };

export interface JobOfferListContent {
  readonly offers: readonly JobOfferAiSearchItem[];
  /** The tile of each offer, in the same order. */
  readonly tiles: readonly JobOfferAiTileModel[];
  readonly showBanner: boolean;
  readonly showLocationMessage: boolean;
  readonly isNextPageLoading: boolean;
  /** Why the last further page failed; null while none has. */
  readonly nextPageFailure: Failure | null;
}

const BANNER = { kind: 'banner', key: 'banner' } as const;
const LOCATION_MESSAGE = { kind: 'locationMessage', key: 'locationMessage' } as const;
const PROGRESS = { kind: 'progress', key: 'progress' } as const;

/**
 * The banner, the location message, one row per offer and the progress row or the failed page's
 * row, each when due.
 */
export function jobOfferListRows(content: JobOfferListContent): JobOfferListRow[] {
  const rows: JobOfferListRow[] = [];
  if (content.showBanner) rows.push(BANNER);
  if (content.showLocationMessage) rows.push(LOCATION_MESSAGE);
  content.offers.forEach((offer, index) =>
    rows.push({ kind: 'offer', key: `jobOffer_${offer.id}`, offer, tile: content.tiles[index] }),
  );
  if (content.isNextPageLoading) rows.push(PROGRESS);
  else if (content.nextPageFailure) {
    rows.push({ kind: 'pageFailure', key: 'pageFailure', failure: content.nextPageFailure });
  }
  return rows;
}

/** No divider follows the banner or the location message. */
export function hasDividerAfter(row: JobOfferListRow): boolean {
  return row.kind !== 'banner' && row.kind !== 'locationMessage';
}
