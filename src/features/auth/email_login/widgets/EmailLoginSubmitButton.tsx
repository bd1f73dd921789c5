/*
 * Connects the login button to the bloc: validity and loading come from the state, and a press
 * adds the submit event.
 */
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { LoginSubmitButton } from '../../widgets/LoginSubmitButton';
import { EmailLoginBloc } from '../bloc/EmailLoginBloc';
import { EmailFormSubmit } from '../bloc/EmailLoginEvent';
import { EmailLoginLoading, type EmailLoginState } from '../bloc/EmailLoginState';

/**
 * Limits rebuilds to what the button shows. With a valid e-mail, '' to 'a' flips valid and
 * rebuilds; 'a' to 'ab' changes neither valid nor the class and is skipped.
 */
const rebuildsOn = (previous: EmailLoginState, next: EmailLoginState) =>
  previous.valid !== next.valid || previous.constructor !== next.constructor;

export function EmailLoginSubmitButton({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(EmailLoginBloc);
  const state = useBlocState(bloc, rebuildsOn);
  return (
    <LoginSubmitButton
      look={look}
      valid={state.valid}
      loading={state instanceof EmailLoginLoading}
      onSubmit={() => bloc.add(new EmailFormSubmit())}
    />
  );
}
