import type { FormSubmitTarget } from '../../widgets/FormSubmit';
import { EmailFlowBloc } from '../bloc/EmailFlowBloc';
import { EmailFormSubmit } from '../bloc/EmailFlowEvent';
import { EmailFlowLoading } from '../bloc/EmailFlowState';

/** The e-mail-first form's submit, for the button of either look. */
export const emailFlowSubmit: FormSubmitTarget<EmailFlowBloc> = {
  holder: EmailFlowBloc,
  sending: (state) => state instanceof EmailFlowLoading,
  submit: (bloc) => bloc.add(new EmailFormSubmit()),
};
