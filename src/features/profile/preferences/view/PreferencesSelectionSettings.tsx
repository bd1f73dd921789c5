import { useEffect } from 'react';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc, useBlocSelector } from '@/state';
import { colorRoles } from '@/style';
import { PreferenceCubit } from '../../cubit/PreferenceCubit';
import { PreferenceStatus } from '../../cubit/PreferenceState';
import { BarTextButton } from '../widgets/BarTextButton';
import { SelectionPageFrame } from '../widgets/SelectionPageFrame';
import { useShowFeedback } from '../widgets/useShowFeedback';

/**
 * The preference selection of the profile; "Done" shows the feedback, which closes back to the
 * page that opened the selection. Without the catalogue nothing was chosen here: "Done" then
 * does nothing.
 */
export function PreferencesSelectionSettings() {
  const l10n = useL10n();
  const cubit = useBloc(PreferenceCubit);
  const showFeedback = useShowFeedback();
  const loaded = useBlocSelector(cubit, (state) => state.status === PreferenceStatus.loaded);
  useEffect(() => {
    unawaited(cubit.refreshUserPreferences({ silent: true }));
  }, [cubit]);
  return (
    <SelectionPageFrame
      action={
        <BarTextButton
          key="done"
          label={l10n.preferencesSelectionDone}
          color={loaded ? colorRoles.accent : colorRoles.hint}
          enabled={loaded}
          onPressed={() => unawaited(showFeedback())}
        />
      }
    />
  );
}
