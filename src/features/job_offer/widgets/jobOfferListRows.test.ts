/*
 * Pins the order of the rows and the places of the dividers. The table runs the builder under
 * several flag combinations and compares row keys alone; the last case counts dividers over a list
 * with all three optional rows on.
 */
import { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { searchItemJson } from '@/models/jobOffer/testing/jobOfferJson';
import type { JobOfferAiTileModel } from '@/features/common/widgets/job_offer_tiles/JobOfferAiTileModel';
import { hasDividerAfter, jobOfferListRows } from './jobOfferListRows';

const offers = [11, 12, 13].map((id) => JobOfferAiSearchItem.fromJson(searchItemJson({ id })));
/**
 * Empty objects are enough, since the builder only carries a tile along and does not read it.
 */
const tiles = offers.map(() => ({}) as JobOfferAiTileModel);

describe('jobOfferListRows', () => {
  // Columns: case name, `showBanner`, `showLocationMessage`, `isNextPageLoading`, expected keys
  // from top to bottom.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ['offers alone', false, false, false, ['jobOffer_11', 'jobOffer_12', 'jobOffer_13']],
    [
      'the banner first and the progress row last',
      true,
      false,
      true,
      ['banner', 'jobOffer_11', 'jobOffer_12', 'jobOffer_13', 'progress'],
    ],
    [
      'the location message under the banner',
      true,
      true,
      false,
      ['banner', 'locationMessage', 'jobOffer_11', 'jobOffer_12', 'jobOffer_13'],
    ],
    [
      'the location message without banner',
      false,
      true,
      true,
      ['locationMessage', 'jobOffer_11', 'jobOffer_12', 'jobOffer_13', 'progress'],
    ],
  ])('%s', (_case, showBanner, showLocationMessage, isNextPageLoading, keys) => {
    const rows = jobOfferListRows({
      offers,
      tiles,
      showBanner,
      showLocationMessage,
      isNextPageLoading,
      nextPageFailure: null,
    });
    expect(rows.map((row) => row.key)).toEqual(keys);
  });

  it('puts dividers between rows but none under the banner or the location message', () => {
    const rows = jobOfferListRows({
      offers,
      tiles,
      showBanner: true,
      showLocationMessage: true,
      isNextPageLoading: true,
      nextPageFailure: null,
    });
    // The last row has nothing below it and is left out. Of the six rows, five remain: banner,
    // message and three offers, and only the offers count, which gives 3.
    const dividers = rows.slice(0, -1).filter(hasDividerAfter).length;
    expect(dividers).toBe(3);
    expect(rows.slice(0, 2).some(hasDividerAfter)).toBe(false);
  });
});
