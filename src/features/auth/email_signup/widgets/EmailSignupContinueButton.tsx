/*
 * Connects the shared continue button to the EmailSignupBloc: validity and loading come from its
 * state, and a press adds the submitted event.
 */
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { SignupContinueButton } from '../../widgets/SignupContinueButton';
import { EmailSignupBloc } from '../bloc/EmailSignupBloc';
import { EmailSignupFormSubmittedEvent } from '../bloc/EmailSignupEvent';
import { EmailSignupLoading, type EmailSignupState } from '../bloc/EmailSignupState';

/**
 * The button shows nothing but validity and loading, so other changes need no redraw. Comparing
 * constructors catches the step into and out of EmailSignupLoading.
 */
const rebuildsOn = (previous: EmailSignupState, next: EmailSignupState) =>
  previous.valid !== next.valid || previous.constructor !== next.constructor;

export function EmailSignupContinueButton({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(EmailSignupBloc);
  const state = useBlocState(bloc, rebuildsOn);
  return (
    <SignupContinueButton
      look={look}
      valid={state.valid}
      loading={state instanceof EmailSignupLoading}
      onSubmit={() => bloc.add(EmailSignupFormSubmittedEvent.instance)}
    />
  );
}
