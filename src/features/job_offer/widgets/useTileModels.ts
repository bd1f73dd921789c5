import { useMemo } from 'react';

import {
  jobOfferAiTileModel,
  type JobOfferAiTileModel,
  type TileTexts,
} from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import { useL10n, useLocaleName } from '@/l10n';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';

/** The tile of each offer, computed on first request and then kept with the offer. */
class TileModels {
  private readonly computed = new WeakMap<JobOfferAiSearchItem, JobOfferAiTileModel>();

  constructor(
    private readonly texts: TileTexts,
    private readonly scoreEnabled: boolean,
  ) {}

  of(offer: JobOfferAiSearchItem): JobOfferAiTileModel {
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
  offers: readonly JobOfferAiSearchItem[],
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
