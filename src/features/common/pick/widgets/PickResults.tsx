import type { ReactNode } from 'react';

import { LoadFailure } from '@/ui/failure/LoadFailure';
import { LoadingList } from '@/ui/shimmer/LoadingList';
import type { PickSearchCubit } from '../cubit/PickSearchCubit';
import type { PickSearchState } from '../cubit/PickSearchState';

export interface PickResultsProps<T, Status, S extends PickSearchState<T, Status>> {
  readonly cubit: PickSearchCubit<T, Status, S>;
  readonly state: S;
  /** What takes the list's place when the catalogue's own test holds first. */
  readonly instead: ReactNode;
  readonly list: (items: readonly T[]) => ReactNode;
  /** Shown while the search runs; placeholder rows unless told. */
  readonly loading?: ReactNode;
}

/** The result area of a pick page: loading rows, a failure with retry, the page's own case, the list. */
export function PickResults<T, Status, S extends PickSearchState<T, Status>>({
  cubit,
  state,
  instead,
  list,
  loading = <LoadingList count={3} />,
}: PickResultsProps<T, Status, S>) {
  if (cubit.isLoading) return loading;
  if (state.failure !== null) {
    return <LoadFailure failure={state.failure} onRetry={() => void cubit.retry()} />;
  }
  if (instead !== null) return instead;
  if (cubit.showEmptyContainer) return null;
  return list(state.list ?? []);
}
