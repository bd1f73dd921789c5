import { useMemo } from 'react';

import { useL10n, useLocaleName } from '@/l10n';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import {
  jobOfferAiTileModel,
  type JobOfferAiTileModel,
  type TileTexts,
} from './JobOfferAiTileModel';

/** What a ranked offer's tile shows: the feed's, the search's and a company's offers have it. */
export type RankedOffer = Pick<
  JobOfferAiSearchItem,
  | 'position'
  | 'companyName'
  | 'companyLogo'
  | 'isPaid'
  | 'salary'
  | 'locations'
  | 'sortDate'
  | 'typeName'
  | 'score'
  | 'hasExternalUrl'
>;

/** The tile of each offer, computed on first request and then kept with the offer. */
class TileModels {
  private readonly computed = new WeakMap<RankedOffer, JobOfferAiTileModel>();

  constructor(
    private readonly texts: TileTexts,
    private readonly scoreEnabled: boolean,
  ) {}

  of(offer: RankedOffer): JobOfferAiTileModel {
    let model = this.computed.get(offer);
    if (model === undefined) {
      model = jobOfferAiTileModel(
        {
          position: offer.position,
          companyName: offer.companyName,
          companyLogo: offer.companyLogo,
          paid: offer.isPaid,
          salary: offer.salary,
          locations: offer.locations,
          date: offer.sortDate,
          jobType: offer.typeName,
          score: offer.score,
          scoreEnabled: this.scoreEnabled,
          easyApply: !offer.hasExternalUrl,
        },
        this.texts,
      );
      this.computed.set(offer, model);
    }
    return model;
  }
}

/**
 * The tile texts of every offer, each computed once: an appended page computes only its own
 * offers, and scrolling or recycling rows computes nothing.
 */
export function useTileModels(
  offers: readonly RankedOffer[],
  scoreEnabled: boolean,
): readonly JobOfferAiTileModel[] {
  const localeName = useLocaleName();
  const { paidJobLabel } = useL10n();
  const models = useMemo(
    () => new TileModels({ localeName, paidJobLabel }, scoreEnabled),
    [localeName, paidJobLabel, scoreEnabled],
  );
  return useMemo(() => offers.map((offer) => models.of(offer)), [offers, models]);
}
