import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { provideLazy, type ProvidedEntry } from '@/state';
import { FeatureFlagCubit } from '../cubit/FeatureFlagCubit';

/** The app-wide flag holder over a test's flag repository, for screens that follow the flags. */
export function flagHolderOver(flags: FeatureFlagRepository): ProvidedEntry {
  return provideLazy(
    FeatureFlagCubit,
    () =>
      new FeatureFlagCubit(flags, new RecordingErrorReporting(() => undefined), async () => ({
        version: '2.4.0',
        buildNumber: '240',
      })),
  );
}
