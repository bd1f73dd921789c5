/*
 * Asks for the contact e-mail, the city and the phone before the application goes on. A
 * ProfileEditBloc holds the values: the fields add change events to it and redraw from its state,
 * and the continue button adds a save event. The step's onSubmit is handed to that bloc as
 * onSaved, so the flow moves on from the bloc and not from the button. Choosing a city replaces
 * the form with a search page for a moment, within the same step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LocationSelect } from '@/features/common/location_select/widgets/LocationSelect';
import {
  PopScopeUnFocus,
  ProfileEditBloc,
  ProfileEditContactEmailChanged,
  ProfileEditContactPhoneChanged,
  ProfileEditEventSave,
  ProfileEditLoading,
  ProfileEditLocationChanged,
  ProfileEditSaveFailed,
  type ProfileEditState,
} from '@/features/profile';
import { StepPage } from '@/features/auth/registering';
import { useL10n } from '@/l10n';
import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideLazy, useBloc, useBlocState, useReader } from '@/state';
import { pelmoraThemeDataLilac, spacing, ThemeProvider, useTheme } from '@/style';
import { ButtonTextWithLoading } from '@/ui/buttons/ButtonTextWithLoading';
import { RaisedButton } from '@/ui/buttons/RaisedButton';
import { CustomTextFormField } from '@/ui/fields/CustomTextFormField';
import { ApplyStepAppBar } from '../../widgets/ApplyStepAppBar';

/**
 * Counted in characters, not digits: "+39 333 12" has exactly 10 with its plus sign and spaces,
 * and passes. A null phone counts as length 0.
 */
const MIN_PHONE_LENGTH = 10;

/** Only the length counts: the backend takes a phone as the student writes it. */
const isLongEnoughPhone = (phone: string | null) => (phone ?? '').length >= MIN_PHONE_LENGTH;

/**
 * Mirrors the validators of the e-mail and phone fields and adds the city, whose field has no
 * validator. A rule changed in one place has to be changed in the other, or the button and the
 * error texts will disagree. The e-mail is compared with the empty string only; its form is not
 * checked.
 */
const canContinue = (state: ProfileEditState) =>
  state.contactEmail !== '' && state.location !== null && isLongEnoughPhone(state.contactPhone);

/**
 * The fields keep no values of their own: what is typed goes to the bloc and comes back through
 * its state. The city field is read-only and a tap on it asks the parent to open the search, so a
 * city is always one picked from the results and never free text.
 */
function ContactForm({ onWhereDoYouLive }: { readonly onWhereDoYouLive: () => void }) {
  const l10n = useL10n();
  const { text, colors } = useTheme();
  const bloc = useBloc(ProfileEditBloc);
  const state = useBlocState(bloc);
  return (
    <View style={styles.fields}>
      <Text style={text.bodyLarge}>{l10n.loginPersonalInformationSubtitle}</Text>
      <CustomTextFormField
        hintText={l10n.contactEmail}
        value={state.contactEmail}
        keyboardType="email-address"
        autofillHints={['email']}
        onChanged={(value) => bloc.add(new ProfileEditContactEmailChanged(value))}
        validator={(value) => (value === '' ? l10n.emptyEmailError : null)}
      />
      <CustomTextFormField
        hintText={l10n.locationHint}
        value={state.location?.name ?? ''}
        readOnly
        onTap={onWhereDoYouLive}
      />
      <CustomTextFormField
        hintText={l10n.profileFormInsertPhone}
        value={state.contactPhone ?? ''}
        keyboardType="phone-pad"
        autofillHints={['telephoneNumber']}
        onChanged={(value) => bloc.add(new ProfileEditContactPhoneChanged(value))}
        validator={(value) => (isLongEnoughPhone(value) ? null : l10n.profileFormInsertValidPhone)}
      />
      {state instanceof ProfileEditSaveFailed && (
        <Text accessibilityRole="alert" style={[text.bodyMedium, { color: colors.error }]}>
          {l10n.genericErrorTryAgainLater}
        </Text>
      )}
    </View>
  );
}

function ContinueButton() {
  const l10n = useL10n();
  const bloc = useBloc(ProfileEditBloc);
  const state = useBlocState(bloc);
  // The loading state makes the button busy and switches its label to the loading form while the
  // save runs.
  const loading = state instanceof ProfileEditLoading;
  return (
    <RaisedButton
      accessibilityLabel={l10n.continueButton}
      busy={loading}
      onPress={canContinue(state) ? () => bloc.add(new ProfileEditEventSave()) : undefined}
    >
      <ButtonTextWithLoading text={l10n.continueButton} isLoading={loading} />
    </RaisedButton>
  );
}

/**
 * Switches between the form and the city search. The bloc is provided above this component, so an
 * e-mail or phone already typed is still there when the form is mounted again.
 */
function PersonalInformationBody({ companyName }: { readonly companyName: string }) {
  const l10n = useL10n();
  const bloc = useBloc(ProfileEditBloc);
  // A known city moves the form's progress from 0.4 to 0.7; the search page stays at 0.4 even when
  // a city was chosen before.
  const hasLocation = useBlocState(bloc).location !== null;
  // Kept as local state because the search is not a route of its own. Clearing the search just
  // closes it and adds no event, so the city held by the bloc stays as it was.
  const [selectingLocation, setSelectingLocation] = useState(false);
  return (
    <>
      <ApplyStepAppBar companyName={companyName} />
      {selectingLocation ? (
        <StepPage animation="eyes/Curious" progress={0.4} title={l10n.profileFormLocationQuestion}>
          <LocationSelect
            autofocus
            onSelect={(city) => {
              // The city goes to the bloc before the search closes, so the form comes back with
              // the new choice.
              bloc.add(new ProfileEditLocationChanged(city));
              setSelectingLocation(false);
            }}
            onClear={() => setSelectingLocation(false)}
          />
        </StepPage>
      ) : (
        <StepPage
          animation="eyes/Curious"
          progress={hasLocation ? 0.7 : 0.4}
          title={l10n.loginPersonalInformationTitle}
          bottomBar={<ContinueButton />}
        >
          <ContactForm onWhereDoYouLive={() => setSelectingLocation(true)} />
        </StepPage>
      )}
    </>
  );
}

/** The contact e-mail, city and phone the employer will see; what changed is saved first. */
export function PersonalInformationStep({
  jobOfferDetail,
  onSubmit,
}: {
  readonly jobOfferDetail: JobOfferDetailAi;
  /**
   * Runs as the bloc's onSaved callback, so a failed save leaves the user on the form with the
   * error text.
   */
  readonly onSubmit: () => void;
}) {
  // Read here but used inside the lazy factory, so the repository is looked up when the bloc is
  // built.
  const read = useReader();
  return (
    <ThemeProvider theme={pelmoraThemeDataLilac}>
      <PopScopeUnFocus>
        <BlocProvider
          blocs={[
            provideLazy(
              ProfileEditBloc,
              () =>
                new ProfileEditBloc({ onSaved: onSubmit, userRepository: read(UserRepository) }),
            ),
          ]}
        >
          <View style={styles.page}>
            <PersonalInformationBody companyName={jobOfferDetail.companyName} />
          </View>
        </BlocProvider>
      </PopScopeUnFocus>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fields: { gap: spacing.l },
});
