import { useBloc, useBlocSelector } from '@/state';
import { FeatureFlagCubit } from './FeatureFlagCubit';

/**
 * The "wizard" flag, which chooses between the two looks of a screen; the screen switches look
 * when the flag changes. False until the flags are loaded.
 */
export function useWizardFlag(): boolean {
  return useBlocSelector(useBloc(FeatureFlagCubit), (state) => state.wizard);
}

/** The "wizard" flag as it is now, for screens that choose their look when they build. */
export function useCurrentWizardFlag(): boolean {
  return useBloc(FeatureFlagCubit).state.wizard;
}
