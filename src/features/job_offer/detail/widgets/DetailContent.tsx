import { useBloc, useBlocState } from '@/state';

import { JobOfferDetailBloc } from '../bloc/JobOfferDetailBloc';
import { JobOfferDetailSuccess, JobOfferDetailInitial } from '../bloc/JobOfferDetailState';
import { JobOfferContentAi } from './JobOfferContentAi';
import { JobOfferContentTraditional } from './JobOfferContentTraditional';

/** The AI view while loading and while it is on; the employer's own texts when it is off. */
export function DetailContent() {
  const state = useBlocState(useBloc(JobOfferDetailBloc));
  const traditional =
    state instanceof JobOfferDetailInitial ||
    (state instanceof JobOfferDetailSuccess && !state.quilvexAi);
  return traditional ? (
    <JobOfferContentTraditional state={state} />
  ) : (
    <JobOfferContentAi state={state} />
  );
}
