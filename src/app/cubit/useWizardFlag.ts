import { useSyncExternalStore } from 'react';

import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { useRepository } from '@/state';

/**
 * The "wizard" flag, which chooses between the two looks of a screen; the screen switches look
 * when the flag changes. False until the flags are loaded.
 */
export function useWizardFlag(): boolean {
  const flags = useRepository(FeatureFlagRepository);
  return useSyncExternalStore(
    (onChange) => {
      const subscription = flags.wizardStream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    () => flags.currentWizardValue,
  );
}

/** The "wizard" flag as it is now, for screens that choose their look when they build. */
export function useCurrentWizardFlag(): boolean {
  return useRepository(FeatureFlagRepository).currentWizardValue;
}
