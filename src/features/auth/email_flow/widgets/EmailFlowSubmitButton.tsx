/*
 * Connects the login button to the bloc: validity and loading come from the state, and a press
 * adds a submit event.
 */
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { LoginSubmitButton } from '../../widgets/LoginSubmitButton';
import { EmailFlowBloc } from '../bloc/EmailFlowBloc';
import { EmailFormSubmit } from '../bloc/EmailFlowEvent';
import { EmailFlowLoading, type EmailFlowState } from '../bloc/EmailFlowState';

const rebuildsOn = (previous: EmailFlowState, next: EmailFlowState) =>
  previous.valid !== next.valid || previous.constructor !== next.constructor;

export function EmailFlowSubmitButton({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(EmailFlowBloc);
  const state = useBlocState(bloc, rebuildsOn);
  return (
    <LoginSubmitButton
      look={look}
      valid={state.valid}
      loading={state instanceof EmailFlowLoading}
      onSubmit={() => bloc.add(new EmailFormSubmit())}
      lookup
    />
  );
}
