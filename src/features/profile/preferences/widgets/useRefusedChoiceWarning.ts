import { useBlocListener } from '@/state';
import { useGenericErrorWarning } from '@/ui/dialogs/useGenericErrorWarning';
import type { PreferenceCubit } from '../../cubit/PreferenceCubit';

/** A choice the backend refused has been taken back: the student is told so. */
export function useRefusedChoiceWarning(cubit: PreferenceCubit): void {
  useBlocListener(
    cubit,
    useGenericErrorWarning(),
    (previous, next) => (next.refusedChanges ?? 0) > (previous.refusedChanges ?? 0),
  );
}
