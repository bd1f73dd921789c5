/*
 * Runs the e-mail sign-up form from the first edit to the server's answer. Edit events each
 * replace one field of the state, and the submit event turns an editable form into a PreSignup and
 * sends it through submitSignup. The outcome leaves through the callbacks, while the state goes
 * from loading back to an editable form with the same values.
 */
import { PreSignup } from '@/models/auth/PreSignup';
import type { AuthRepository } from '@/repository/AuthRepository';
import type { Emitter } from '@/state';
import { SignupFormBloc } from '../../bloc/SignupFormBloc';
import { submitSignup, type SignupCallbacks } from '../../bloc/submitSignup';
import {
  EmailSignupFormChangedEmailEvent,
  EmailSignupFormChangedNameEvent,
  EmailSignupFormChangedPasswordEvent,
  EmailSignupFormChangedPolicyEvent,
  EmailSignupFormChangedRepeatPasswordEvent,
  EmailSignupFormChangedSurnameEvent,
  EmailSignupFormSubmittedEvent,
  type EmailSignupEvent,
} from './EmailSignupEvent';
import {
  EmailSignupCompile,
  EmailSignupInitial,
  EmailSignupLoading,
  type EmailSignupState,
} from './EmailSignupState';

/** The e-mail sign-up form. */
export class EmailSignupBloc extends SignupFormBloc<
  EmailSignupEvent,
  EmailSignupState,
  EmailSignupCompile
> {
  constructor(
    private readonly authRepository: AuthRepository,
    email: string | null,
    private readonly language: string,
    private readonly callbacks: SignupCallbacks,
    { repeatPasswordRequired = true }: { repeatPasswordRequired?: boolean } = {},
  ) {
    super(
      new EmailSignupInitial({
        name: '',
        surname: '',
        email: email ?? '',
        password: '',
        repeatPassword: '',
        repeatPasswordRequired,
        policy: false,
      }),
      EmailSignupCompile,
    );
    // Each line binds an event class to the one field it overwrites. An event without such a line
    // would leave the form unchanged.
    this.onChange(EmailSignupFormChangedNameEvent, 'name');
    this.onChange(EmailSignupFormChangedSurnameEvent, 'surname');
    this.onChange(EmailSignupFormChangedEmailEvent, 'email');
    this.onChange(EmailSignupFormChangedPasswordEvent, 'password');
    this.onChange(EmailSignupFormChangedPolicyEvent, 'policy');
    this.onChange(EmailSignupFormChangedRepeatPasswordEvent, 'repeatPassword');
    this.on(EmailSignupFormSubmittedEvent, (_, emit) => this.handleFormSubmitted(emit));
  }

  private async handleFormSubmitted(emit: Emitter<EmailSignupState>): Promise<void> {
    const form = this.editableForm;
    // No editable form means there is nothing to submit, for instance while a request is running,
    // so a second press is dropped here.
    if (form === null) return;
    // The repeated password and the policy box are checked on the form only and don't go into the
    // request.
    const signup = new PreSignup(form.name, form.surname, form.email, form.password, this.language);
    await submitSignup(emit, () => this.authRepository.signupV3(signup), this.callbacks, {
      loading: form.loading(),
      // Evaluated when called, not when the request starts, so it looks at the state of that
      // moment. Null tells that the form is no longer loading and there is nothing to bring back.
      editable: () => (this.state instanceof EmailSignupLoading ? this.state.success() : null),
    });
  }
}
