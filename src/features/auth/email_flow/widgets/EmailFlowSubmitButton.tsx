import { Keyboard } from 'react-native';

import { CustomTextButton } from '@/features/common/widgets/buttons/CustomTextButton';
import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { BottomBarButton } from '@/features/common/widgets/buttons/BottomBarButton';
import { EmailFlowBloc } from '../bloc/EmailFlowBloc';
import { EmailFormSubmit } from '../bloc/EmailFlowEvent';
import { EmailFlowLoading, type EmailFlowState } from '../bloc/EmailFlowState';

const rebuildsOn = (previous: EmailFlowState, next: EmailFlowState) =>
  previous.valid !== next.valid || previous.constructor !== next.constructor;

/** "Login": the old look's filled button, or the wizard look's raised one in the bottom bar. */
export function EmailFlowSubmitButton({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(EmailFlowBloc);
  const state = useBlocState(bloc, rebuildsOn);
  const l10n = useL10n();
  const loading = state instanceof EmailFlowLoading;
  const submit = () => {
    Keyboard.dismiss();
    bloc.add(new EmailFormSubmit());
  };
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
  // Enabled while loading too: the state holder ignores a second submit.
  return (
    <BottomBarButton
      label={l10n.loginButton}
      loading={loading}
      withHaptics
      onPressed={state.valid ? submit : undefined}
    />
  );
}
