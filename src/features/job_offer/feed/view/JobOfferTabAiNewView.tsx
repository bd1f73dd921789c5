/*
 * Builds the AI feed's bloc from the repositories in scope and provides it to the view below. A
 * tap goes from the view to the bloc as an event and returns through the callback given here,
 * which opens the detail with a preview made from the tapped offer.
 */
import { useCallback } from 'react';

import { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import type { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { unawaited } from '@/lib/unawaited';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { TrackingRepository } from '@/repository/tracking/TrackingRepository';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideLazy, useReader } from '@/state';
import { useJobOfferNavigation } from '../../useJobOfferNavigation';
import { JobOfferTabAiBloc } from '../bloc/JobOfferTabAiBloc';
import { JobOfferTabAiView } from './JobOfferTabAiView';

/** The feed generation of the job offers tab; its state holder lives while it is shown. */
export function JobOfferTabAiNewView() {
  const read = useReader();
  const { openDetail } = useJobOfferNavigation();
  // The bloc expects a callback that returns nothing, so the promise of the navigation goes to
  // unawaited instead of back to the bloc.
  const onJobOfferTapped = useCallback(
    (offer: JobOfferAiSearchItem, hasGptQuestions: boolean) =>
      unawaited(
        openDetail(
          offer.id,
          JobOfferDetailPreview.fromJobOfferAiSearchResult(offer, hasGptQuestions),
        ),
      ),
    [openDetail],
  );
  // Constructing the bloc subscribes to the feed and may send a request, so it sits in a factory
  // and not in the render body, where a rerender would start another feed.
  return (
    <BlocProvider
      blocs={[
        provideLazy(
          JobOfferTabAiBloc,
          () =>
            new JobOfferTabAiBloc(
              read(JobOfferRepository),
              onJobOfferTapped,
              read(TrackingRepository),
              read(UserRepository),
            ),
        ),
      ]}
    >
      <JobOfferTabAiView />
    </BlocProvider>
  );
}
