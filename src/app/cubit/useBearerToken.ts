import { useBloc, useBlocSelector } from '@/state';
import { AppCubit } from './AppCubit';

/** The signed-in user's bearer token, as the app status holds it; null when signed out. */
export function useBearerToken(): string | null {
  return useBlocSelector(useBloc(AppCubit), (state) => state.token);
}
