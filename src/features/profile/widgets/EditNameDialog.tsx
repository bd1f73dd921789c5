/*
 * Lets the user edit name and surname in a dialog put on a DialogStack. The form keeps the typed
 * texts in its own state and runs them through nameChange on each render; the resulting change
 * decides whether Save is enabled and is also what Save hands on. Back and a tap on the barrier
 * close the dialog without calling onSave, so unsaved texts are lost with the form.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n';
import type { ProfileModifier } from '@/models/user/ProfileModifier';
import { PERSON_NAME_MAX_LENGTH } from '@/models/user/profileLimits';
import { spacing, ThemeProvider, pelmoraTheme, useTheme } from '@/style';
import { CustomOutlinedButton } from '@/ui/buttons/CustomOutlinedButton';
import { CustomTextButton } from '@/ui/buttons/CustomTextButton';
import { CustomDialog } from '@/ui/dialogs/CustomDialog';
import type { DialogStack } from '@/ui/dialogs/DialogHost';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { nameChange } from './nameChange';

interface EditNameFormProps {
  readonly name: string;
  readonly surname: string;
  readonly onSave: (change: ProfileModifier) => void;
  readonly onBack: () => void;
}

function EditNameForm({
  name: storedName,
  surname: storedSurname,
  onSave,
  onBack,
}: EditNameFormProps) {
  const l10n = useL10n();
  const { colors, text } = useTheme();
  // The stored name only seeds the state; a different value passed in while the form is open would
  // not replace what the user has typed.
  const [name, setName] = useState(storedName);
  const [surname, setSurname] = useState(storedSurname);
  // Null while there is nothing that can be saved. Button and handler use this same value, so the
  // change saved is the one that enabled the button.
  const change = nameChange(name, surname);
  const label = [text.titleSmall, { color: colors.onSurfaceVariant }];
  // Builds a validator for one field's hint. Blanks alone count as empty: "  " gives the hint,
  // while " Ann " gives null, meaning no error.
  const required = (hint: string) => (typed: string) => (typed.trim() === '' ? hint : null);
  return (
    <CustomDialog
      title={l10n.editUserNameTitle}
      content={
        <View>
          <Text style={label}>{l10n.name}</Text>
          <CustomTextFormField
            hintText={l10n.nameHint}
            value={name}
            onChanged={setName}
            validator={required(l10n.nameHint)}
            autofillHints={['givenName']}
            maxLength={PERSON_NAME_MAX_LENGTH}
          />
          <View style={styles.gap} />
          <Text style={label}>{l10n.surname}</Text>
          <CustomTextFormField
            hintText={l10n.surnameHint}
            value={surname}
            onChanged={setSurname}
            validator={required(l10n.surnameHint)}
            autofillHints={['familyName']}
            maxLength={PERSON_NAME_MAX_LENGTH}
          />
        </View>
      }
      actions={[
        <CustomOutlinedButton key="back" text={l10n.backButtonLong} onPressed={onBack} />,
        <View key="gap" style={styles.gap} />,
        <CustomTextButton
          key="save"
          text={l10n.saveButtonLong}
          isEnabled={change !== null}
          onPressed={() => change && onSave(change)}
        />,
      ]}
    />
  );
}

/**
 * The name dialog, always opened on the stored name and surname. Saving closes it and hands the
 * trimmed texts on; it can be saved only while neither is blank.
 */
export function openEditNameDialog(
  stack: DialogStack,
  stored: { readonly name: string; readonly surname: string },
  onSave: (change: ProfileModifier) => void,
): Promise<void> {
  // The promise settles when the dialog has closed, whichever way that happened; that the name was
  // saved is told only by onSave.
  return stack.open({
    barrierDismissible: true,
    // The dialog brings its own theme, so useTheme inside the form does not depend on where the
    // stack is drawn.
    render: (close) => (
      <ThemeProvider theme={pelmoraTheme}>
        <EditNameForm
          name={stored.name}
          surname={stored.surname}
          onBack={close}
          onSave={(change) => {
            // Closing comes first, so the dialog does not wait for the work that onSave starts,
            // and an error thrown there cannot leave it open.
            close();
            onSave(change);
          }}
        />
      </ThemeProvider>
    ),
  }).closed;
}

const styles = StyleSheet.create({
  gap: { height: spacing.l },
});
