import { useEffect } from 'react';

import { homeOnJobOffers } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc, useBlocSelector } from '@/state';
import { colorRoles, useTheme } from '@/style';
import { PreferenceCubit } from '../../cubit/PreferenceCubit';
import { BarTextButton } from '../widgets/BarTextButton';
import { SelectionPageFrame } from '../widgets/SelectionPageFrame';
import { useShowFeedback } from '../widgets/useShowFeedback';

function NextButton() {
  const l10n = useL10n();
  const { colors } = useTheme();
  const router = useAppRouter();
  const showFeedback = useShowFeedback();
  const anyChosen = useBlocSelector(
    useBloc(PreferenceCubit),
    (state) => (state.userPreferences?.length ?? 0) > 0,
  );
  const next = async () => {
    await showFeedback();
    await router.replaceAll(homeOnJobOffers());
  };
  return (
    <BarTextButton
      label={anyChosen ? l10n.preferencesSelectionNext : l10n.preferencesSelectionSkip}
      color={anyChosen ? colorRoles.accent : colors.onSurfaceVariant}
      onPressed={() => unawaited(next())}
    />
  );
}

/** The preference selection at the end of the older sign-up form; it ends on the job offers. */
export function UserPreferencesSignupPage() {
  const cubit = useBloc(PreferenceCubit);
  // Once when shown: a refresh at every rebuild would ask again and again.
  useEffect(() => {
    unawaited(cubit.refreshUserPreferences());
  }, [cubit]);
  return <SelectionPageFrame action={<NextButton key="next" />} />;
}
