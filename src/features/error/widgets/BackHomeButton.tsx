import { AppCubit } from '@/app/cubit/AppCubit';
import { AppStatus } from '@/app/cubit/AppStatus';
import { homeOnJobOffers } from '@/app/routes/classes/tabRoutes';
import { useAppRouter } from '@/app/routes/context';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { useDialogStack } from '@/ui/dialogs/DialogHost';
import { useL10n } from '@/l10n';
import { unawaited } from '@/lib/unawaited';
import { useBloc } from '@/state';

export interface BackHomeButtonProps {
  /** Further space on the left and on the right, beyond the button's own 40. */
  readonly inset?: number;
}

/**
 * Leaves a failure page for the job offers tab. The status is set from the token first, so the
 * home's guard judges it: signed out, the sign-in page opens instead. The failed request is not
 * retried, and the dialogs the pages left behind had opened close with them.
 */
export function BackHomeButton({ inset = 0 }: BackHomeButtonProps) {
  const l10n = useL10n();
  const appCubit = useBloc(AppCubit);
  const router = useAppRouter();
  const dialogs = useDialogStack();
  const backHome = () => {
    dialogs.closeAll();
    appCubit.setStatus(appCubit.state.token ? AppStatus.authorized : AppStatus.unauthorized);
    unawaited(router.replaceAll(homeOnJobOffers()));
  };
  return (
    <CustomOutlinedButton
      text={l10n.errorPageText1}
      highlightText={l10n.errorPageText2}
      padding={0}
      margin={{ horizontal: 40 + inset }}
      onPressed={backHome}
    />
  );
}
