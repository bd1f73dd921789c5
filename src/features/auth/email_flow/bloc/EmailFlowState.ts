import { isEmailAddress } from '@/lib/emailSyntax';

export abstract class EmailFlowState {
  constructor(readonly email: string) {}

  get valid(): boolean {
    return this.email !== '' && isEmailAddress(this.email);
  }

  abstract changeEmail(email: string): EmailFlowState;
}

/** Idle: the person types the e-mail. */
export class EmailFlowInitial extends EmailFlowState {
  changeEmail(email: string): EmailFlowInitial {
    return new EmailFlowInitial(email);
  }

  loading(): EmailFlowLoading {
    return new EmailFlowLoading(this.email);
  }
}

/** A submit is being handled, the suggestion sheet and a provider sign-in included. */
export class EmailFlowLoading extends EmailFlowState {
  changeEmail(email: string): EmailFlowLoading {
    return new EmailFlowLoading(email);
  }

  success(): EmailFlowInitial {
    return new EmailFlowInitial(this.email);
  }
}
