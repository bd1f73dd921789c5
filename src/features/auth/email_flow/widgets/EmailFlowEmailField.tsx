/*
 * Sends each edit of the address to the bloc and locks the field while the bloc is loading. The
 * validator applies the same test as the state's valid getter; change both together, or the error
 * text and the submit button can disagree.
 */
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { isEmailAddress } from '@/lib/emailSyntax';
import { useL10n } from '@/l10n';
import { useBloc, useBlocSelector } from '@/state';

import { EmailFlowBloc } from '../bloc/EmailFlowBloc';
import { EmailFormChanged } from '../bloc/EmailFlowEvent';
import { EmailFlowLoading } from '../bloc/EmailFlowState';

/** The address to look up; read-only while it is being looked up. */
export function EmailFlowEmailField() {
  const bloc = useBloc(EmailFlowBloc);
  const l10n = useL10n();
  const loading = useBlocSelector(bloc, (state) => state instanceof EmailFlowLoading);
  return (
    <CustomTextFormField
      hintText={l10n.email}
      keyboardType="email-address"
      textCapitalization="none"
      autofillHints={['username', 'newUsername']}
      readOnly={loading}
      onChanged={(email) => bloc.add(new EmailFormChanged(email))}
      validator={(email) =>
        email !== '' && isEmailAddress(email) ? null : l10n.emailInvalidErrorMessage
      }
    />
  );
}
