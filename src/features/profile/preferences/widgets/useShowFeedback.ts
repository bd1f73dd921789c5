import {
  PreferencesSelectNegativeFeedbackPageRoute,
  PreferencesSelectPositiveFeedbackPageRoute,
} from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useBloc } from '@/state';
import { PreferenceCubit } from '../../cubit/PreferenceCubit';

/**
 * Replaces the selection page by the feedback page (positive when something is chosen) and
 * resolves once the feedback page has closed itself.
 */
export function useShowFeedback(): () => Promise<void> {
  const router = useAppRouter();
  const cubit = useBloc(PreferenceCubit);
  return async () => {
    const chosen = (cubit.state.userPreferences?.length ?? 0) > 0;
    router.pop();
    await router.push(
      chosen
        ? new PreferencesSelectPositiveFeedbackPageRoute()
        : new PreferencesSelectNegativeFeedbackPageRoute(),
    );
  };
}
