import { useEffect } from 'react';

import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc } from '@/state';
import { colorRoles } from '@/style';
import { PreferenceCubit } from '../../cubit/PreferenceCubit';
import { BarTextButton } from '../widgets/BarTextButton';
import { SelectionPageFrame } from '../widgets/SelectionPageFrame';
import { useShowFeedback } from '../widgets/useShowFeedback';

/**
 * The preference selection of the profile; "Done" shows the feedback, which closes back to the
 * page that opened the selection.
 */
export function PreferencesSelectionSettings() {
  const l10n = useL10n();
  const cubit = useBloc(PreferenceCubit);
  const showFeedback = useShowFeedback();
  useEffect(() => {
    unawaited(cubit.refreshUserPreferences({ silent: true }));
  }, [cubit]);
  return (
    <SelectionPageFrame
      action={
        <BarTextButton
          key="done"
          label={l10n.preferencesSelectionDone}
          color={colorRoles.accent}
          onPressed={() => unawaited(showFeedback())}
        />
      }
    />
  );
}
