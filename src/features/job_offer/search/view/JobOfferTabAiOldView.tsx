import { BlocProvider, provideValue, useBloc } from '@/state';
import type { JobOfferTabAppState } from '../../JobOfferTabAppState';
import { JobOfferTabAiCubit } from '../cubit/JobOfferTabAiCubit';
import { JobOfferTabAiView } from './JobOfferTabAiView';

/** The search generation of the job offers tab, on the tab home's own state holder. */
export function JobOfferTabAiOldView(appState: JobOfferTabAppState) {
  const cubit = useBloc(JobOfferTabAiCubit);
  return (
    <BlocProvider blocs={[provideValue(JobOfferTabAiCubit, cubit)]}>
      <JobOfferTabAiView {...appState} />
    </BlocProvider>
  );
}
