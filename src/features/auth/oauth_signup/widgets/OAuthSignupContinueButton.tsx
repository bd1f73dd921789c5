/*
 * Connects the shared continue button to the OAuthSignupBloc: validity and loading come from its
 * state, and a press adds the submitted event.
 */
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { SignupContinueButton } from '../../widgets/SignupContinueButton';
import { OAuthSignupBloc } from '../bloc/OAuthSignupBloc';
import { OAuthSignupFormSubmittedEvent } from '../bloc/OAuthSignupEvent';
import { OAuthSignupLoading, type OAuthSignupState } from '../bloc/OAuthSignupState';

/**
 * Correcting a letter in a valid name changes neither part and needs no redraw; clearing the name
 * flips valid, and submitting changes the class.
 */
const rebuildsOn = (previous: OAuthSignupState, next: OAuthSignupState) =>
  previous.valid !== next.valid || previous.constructor !== next.constructor;

export function OAuthSignupContinueButton({ look }: { readonly look: FormLook }) {
  const bloc = useBloc(OAuthSignupBloc);
  const state = useBlocState(bloc, rebuildsOn);
  return (
    <SignupContinueButton
      look={look}
      valid={state.valid}
      loading={state instanceof OAuthSignupLoading}
      onSubmit={() => bloc.add(OAuthSignupFormSubmittedEvent.instance)}
      hiddenUntilValid
    />
  );
}
