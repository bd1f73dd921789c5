import { PreSignup } from '../../../../models/auth/PreSignup';
import type { AuthRepository } from '../../../../repository/AuthRepository';
import { Bloc, type Emitter } from '../../../../state';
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
export class EmailSignupBloc extends Bloc<EmailSignupEvent, EmailSignupState> {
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
    );
    this.onChange(EmailSignupFormChangedNameEvent, (state, value) => state.changeName(value));
    this.onChange(EmailSignupFormChangedSurnameEvent, (state, value) => state.changeSurname(value));
    this.onChange(EmailSignupFormChangedEmailEvent, (state, value) => state.changeEmail(value));
    this.onChange(EmailSignupFormChangedPasswordEvent, (state, value) =>
      state.changePassword(value),
    );
    this.onChange(EmailSignupFormChangedPolicyEvent, (state, value) => state.changePolicy(value));
    this.onChange(EmailSignupFormChangedRepeatPasswordEvent, (state, value) =>
      state.changeRepeatPassword(value),
    );
    this.on(EmailSignupFormSubmittedEvent, (_, emit) => this.handleFormSubmitted(emit));
  }

  /** Changes apply to the editable form only; the page keeps its fields read-only meanwhile. */
  private onChange<T, E extends { readonly value: T } & EmailSignupEvent>(
    eventClass: abstract new (value: T) => E,
    change: (state: EmailSignupCompile, value: T) => EmailSignupState,
  ): void {
    this.on(eventClass, (event, emit) => {
      if (this.state instanceof EmailSignupCompile) emit(change(this.state, event.value));
    });
  }

  private async handleFormSubmitted(emit: Emitter<EmailSignupState>): Promise<void> {
    const form = this.state;
    if (!(form instanceof EmailSignupCompile)) return;
    const signup = new PreSignup(form.name, form.surname, form.email, form.password, this.language);
    await submitSignup(emit, () => this.authRepository.signupV3(signup), this.callbacks, {
      loading: form.loading(),
      editable: () => (this.state instanceof EmailSignupLoading ? this.state.success() : null),
    });
  }
}
