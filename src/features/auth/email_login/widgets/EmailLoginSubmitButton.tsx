import { CustomTextButton } from '@/features/common/widgets/buttons/CustomTextButton';
import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { BottomBarButton } from '@/features/common/widgets/buttons/BottomBarButton';
import { EmailLoginBloc } from '../bloc/EmailLoginBloc';
import { EmailFormSubmit } from '../bloc/EmailLoginEvent';
import { EmailLoginLoading, type EmailLoginState } from '../bloc/EmailLoginState';

const rebuildsOn = (previous: EmailLoginState, next: EmailLoginState) =>
  previous.valid !== next.valid || previous.constructor !== next.constructor;

/** "Login", enabled once the form is valid and not while the login runs. */
export function EmailLoginSubmitButton({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(EmailLoginBloc);
  const state = useBlocState(bloc, rebuildsOn);
  const l10n = useL10n();
  const loading = state instanceof EmailLoginLoading;
  const submit = () => bloc.add(new EmailFormSubmit());
  if (look === 'classic') {
    return (
      <CustomTextButton
        text={l10n.loginButton}
        onPressed={submit}
        isEnabled={state.valid}
        isLoading={loading}
      />
    );
  }
  return (
    <BottomBarButton
      label={l10n.loginButton}
      loading={loading}
      onPressed={state.valid && !loading ? submit : undefined}
    />
  );
}
