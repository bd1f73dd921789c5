/*
 * Draws the inputs of the provider sign-up and ties them to the OAuthSignupBloc: state values go
 * in, change events go out. The two name fields are built first and then placed according to the
 * look. As no validators are passed, an empty name gives no message here and shows only in the
 * continue button, which follows the state's validity.
 */
import { StyleSheet, View } from 'react-native';

import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { useL10n } from '@/l10n';
import { useBloc, useBlocState } from '@/state';

import type { FormLook } from '../../widgets/FormLook';
import { PrivacyPolicyCheckbox } from '../../widgets/PrivacyPolicyCheckbox';
import { OAuthSignupBloc } from '../bloc/OAuthSignupBloc';
import {
  OAuthSignupFormChangedEmailEvent,
  OAuthSignupFormChangedNameEvent,
  OAuthSignupFormChangedPolicyEvent,
  OAuthSignupFormChangedSurnameEvent,
} from '../bloc/OAuthSignupEvent';
import { OAuthSignupLoading } from '../bloc/OAuthSignupState';
import { spacing } from '@/style';

export interface OAuthSignupFieldsProps {
  readonly look: FormLook;
  /** False when Apple gave both names: they stand as given. */
  readonly isEditable: boolean;
}

/** The provider's e-mail (never editable), the names and the policy box; no field messages. */
export function OAuthSignupFields({ look, isEditable }: OAuthSignupFieldsProps) {
  const bloc = useBloc(OAuthSignupBloc);
  const state = useBlocState(bloc);
  const l10n = useL10n();
  const loading = state instanceof OAuthSignupLoading;
  // Two separate locks: names that are fixed stay locked for as long as the page shows them, while
  // a running request locks them only until it ends, so after a failure editable names open again.
  const namesReadOnly = !isEditable || loading;
  // Kept as an element and not as a component declared in here: a component type made anew at each
  // render would be remounted by React, and the field would lose its focus while typing.
  const name = (
    <CustomTextFormField
      hintText={l10n.name}
      value={state.name}
      readOnly={namesReadOnly}
      autofillHints={['givenName']}
      textInputAction="next"
      onChanged={(text) => bloc.add(new OAuthSignupFormChangedNameEvent(text))}
    />
  );
  const surname = (
    <CustomTextFormField
      hintText={l10n.surname}
      value={state.surname}
      readOnly={namesReadOnly}
      autofillHints={['familyName']}
      textInputAction="done"
      onChanged={(text) => bloc.add(new OAuthSignupFormChangedSurnameEvent(text))}
    />
  );
  // In the classic look the names share one row with its own, separate gap. The fragment of the
  // wizard look adds no view, so there the names are direct children of the outer view and get its
  // gap like the other fields.
  return (
    <View style={styles.fields}>
      <CustomTextFormField
        hintText={l10n.email}
        value={state.email}
        readOnly
        keyboardType="email-address"
        autofillHints={['email', 'username', 'newUsername']}
        textInputAction="next"
        onChanged={(text) => bloc.add(new OAuthSignupFormChangedEmailEvent(text))}
      />
      {look === 'classic' ? (
        <View style={styles.names}>
          <View style={styles.half}>{name}</View>
          <View style={styles.half}>{surname}</View>
        </View>
      ) : (
        <>
          {name}
          {surname}
        </>
      )}
      <PrivacyPolicyCheckbox
        value={state.policy}
        look={look}
        disabled={loading}
        onChanged={(ticked) => bloc.add(new OAuthSignupFormChangedPolicyEvent(ticked))}
      />
    </View>
  );
}

/**
 * With flex 1 each name takes an equal share of the row, however long its text is.
 */
const styles = StyleSheet.create({
  fields: { gap: spacing.xl },
  names: { flexDirection: 'row', gap: spacing.s },
  half: { flex: 1 },
});
