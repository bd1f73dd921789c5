import { useMemo } from 'react';

import {
  jobOfferAiTileModel,
  type JobOfferAiTileModel,
  type TileTexts,
} from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import { useL10n, useLocaleName } from '@/l10n';
import type { UserApplication } from '@/models/activity/UserApplication';

/** The tile of each application, computed on first request and then kept with it. */
class ApplicationTiles {
  private readonly computed = new WeakMap<UserApplication, JobOfferAiTileModel>();

  constructor(private readonly texts: TileTexts) {}

  of(application: UserApplication): JobOfferAiTileModel {
    let tile = this.computed.get(application);
    if (tile === undefined) {
      tile = jobOfferAiTileModel(
        {
          position: application.position,
          companyName: application.companyName,
          companyLogo: application.companyImg,
          paid: application.isPaid,
          salary: application.salary,
          locations: application.locations,
          date: application.appliedAt,
          jobType: application.type,
          score: application.score,
          scoreEnabled: application.hasPreferences,
          easyApply: false,
        },
        this.texts,
      );
      this.computed.set(application, tile);
    }
    return tile;
  }
}

/**
 * The tiles of the applications, each computed once: a further page computes only its own, and
 * scrolling or recycling rows computes nothing.
 */
export function useApplicationTiles(
  applications: readonly UserApplication[],
): readonly JobOfferAiTileModel[] {
  const localeName = useLocaleName();
  const { paidJobLabel } = useL10n();
  const tiles = useMemo(
    () => new ApplicationTiles({ localeName, paidJobLabel }),
    [localeName, paidJobLabel],
  );
  return useMemo(() => applications.map((item) => tiles.of(item)), [applications, tiles]);
}
