/*
 * Switches one page between a form and a place search, by a local flag. Edits in the form go to
 * the bloc as events, and the fields show the values of its state, so no text is held here.
 * Choosing a place adds an event too and returns to the form. The save button appears once the
 * state passes the checks, and it sends an event without values, since the edits were sent before.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocationSelect } from '@/features/common/location_select/widgets/LocationSelect';
import { SaveButton } from '@/features/auth/registering';
import { useL10n } from '@/l10n';
import { PERSON_NAME_MAX_LENGTH, PHONE_MAX_LENGTH } from '@/models/user/profileLimits';
import { pelmoraThemeDataLilac, spacing, useTheme } from '@/style';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import type { ProfileEditBloc } from '../../edit/bloc/ProfileEditBloc';
import {
  ProfileEditContactEmailChanged,
  ProfileEditContactPhoneChanged,
  ProfileEditEventNameChanged,
  ProfileEditEventSave,
  ProfileEditEventSurnameChanged,
  ProfileEditLocationChanged,
} from '../../edit/bloc/ProfileEditEvent';
import type { ProfileEditState } from '../../edit/bloc/ProfileEditState';
import { isContactEmail, isPersonName, isPhoneNumber } from '../../edit/contactRules';
import { SettingsSection } from '../widgets/SettingsSection';

const curious = require('../../../../../assets/images/emotions/stickers/Curious.png');

/**
 * Used for both height and width; "contain" fits the picture into that square without cropping.
 */
const STICKER_HEIGHT = 160;

/** Every personal field holds a value the backend can keep. */
function isComplete(state: ProfileEditState): boolean {
  // The location is left out of the check, so a profile without a place can still be saved. The
  // phone's verdict is read from the state rather than worked out here.
  return (
    isContactEmail(state.contactEmail) &&
    isPersonName(state.name) &&
    isPersonName(state.surname) &&
    state.isPhoneValid
  );
}

/**
 * Shared by the form and the place search; the search passes no subtitle, and the line is then
 * left out instead of rendered empty.
 */
function Heading({ title, subtitle }: { readonly title: string; readonly subtitle?: string }) {
  const { text } = useTheme();
  return (
    <View style={styles.heading}>
      <Image
        source={curious}
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        style={styles.sticker}
      />
      <Text accessibilityRole="header" style={[text.headlineSmall, styles.centred]}>
        {title}
      </Text>
      {subtitle !== undefined && <Text style={[text.bodyMedium, styles.centred]}>{subtitle}</Text>}
    </View>
  );
}

/**
 * Keeps no values of its own: a change of text adds an event to the bloc, and the field shows what
 * the state carries. The validators return null for valid text and a message otherwise.
 */
function Form({
  bloc,
  state,
  onWhereDoYouLive,
}: {
  readonly bloc: ProfileEditBloc;
  readonly state: ProfileEditState;
  /**
   * The location field is read-only, so a tap on it calls this to open the search instead of
   * starting to type.
   */
  readonly onWhereDoYouLive: () => void;
}) {
  const l10n = useL10n();
  // A missing location or phone is shown as an empty string. The phone validator tests for that
  // first: "" asks for a number, while a malformed one gets the message about a valid number.
  return (
    <View style={styles.fields}>
      <CustomTextFormField
        hintText={l10n.contactEmail}
        value={state.contactEmail}
        keyboardType="email-address"
        autofillHints={['email']}
        onChanged={(text) => bloc.add(new ProfileEditContactEmailChanged(text))}
        validator={(text) => (isContactEmail(text) ? null : l10n.invalidEmailError)}
      />
      <CustomTextFormField
        hintText={l10n.nameHint}
        value={state.name}
        autofillHints={['givenName']}
        maxLength={PERSON_NAME_MAX_LENGTH}
        textCapitalization="words"
        onChanged={(text) => bloc.add(new ProfileEditEventNameChanged(text))}
        validator={(text) => (isPersonName(text) ? null : l10n.nameHint)}
      />
      <CustomTextFormField
        hintText={l10n.surnameHint}
        value={state.surname}
        autofillHints={['familyName']}
        maxLength={PERSON_NAME_MAX_LENGTH}
        textCapitalization="words"
        onChanged={(text) => bloc.add(new ProfileEditEventSurnameChanged(text))}
        validator={(text) => (isPersonName(text) ? null : l10n.surnameHint)}
      />
      <CustomTextFormField
        hintText={l10n.profileFormLocationQuestion}
        value={state.location?.formattedAddress ?? ''}
        readOnly
        onTap={onWhereDoYouLive}
      />
      <CustomTextFormField
        hintText={l10n.profileFormInsertPhone}
        value={state.contactPhone ?? ''}
        keyboardType="phone-pad"
        autofillHints={['telephoneNumber']}
        maxLength={PHONE_MAX_LENGTH}
        onChanged={(text) => bloc.add(new ProfileEditContactPhoneChanged(text))}
        validator={(text) =>
          text === ''
            ? l10n.profileFormInsertPhone
            : isPhoneNumber(text)
              ? null
              : l10n.profileFormInsertValidPhone
        }
      />
    </View>
  );
}

/** The contact e-mail, name, surname, place of residence and phone of the profile. */
export function PersonalInformationView() {
  const l10n = useL10n();
  // While true, the search replaces the form and the save button is hidden, even when the fields
  // are complete. The form unmounts meanwhile, but its edits are held by the bloc.
  const [searchOpen, setSearchOpen] = useState(false);
  // With taps set to "handled", a button inside the scroll view reacts to the first touch while
  // the keyboard is up, instead of that touch just closing the keyboard.
  return (
    <SettingsSection theme={pelmoraThemeDataLilac} unfocusOnBack={false}>
      {({ bloc, state, loading }) => (
        <View style={styles.page}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {searchOpen ? (
              <>
                <Heading title={l10n.profileFormLocationQuestion} />
                <LocationSelect
                  autofocus
                  onSelect={(address) => {
                    // The place goes to the bloc before the form returns. Clearing closes the
                    // search without adding an event here, so the location in the state stays as
                    // it was.
                    bloc.add(new ProfileEditLocationChanged(address));
                    setSearchOpen(false);
                  }}
                  onClear={() => setSearchOpen(false)}
                />
              </>
            ) : (
              <>
                <Heading
                  title={l10n.loginPersonalInformationTitle}
                  subtitle={l10n.loginPersonalInformationSubtitle}
                />
                <Form bloc={bloc} state={state} onWhereDoYouLive={() => setSearchOpen(true)} />
              </>
            )}
          </ScrollView>
          {!searchOpen && isComplete(state) && (
            <View style={styles.bottomBar}>
              <SaveButton
                loading={loading}
                onPressed={() => bloc.add(new ProfileEditEventSave())}
              />
            </View>
          )}
        </View>
      )}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: spacing.l, gap: spacing.xl },
  heading: { alignItems: 'center', gap: spacing.s },
  sticker: { height: STICKER_HEIGHT, width: STICKER_HEIGHT },
  centred: { textAlign: 'center' },
  fields: { gap: spacing.l },
  bottomBar: { padding: spacing.l, alignItems: 'flex-end' },
});
