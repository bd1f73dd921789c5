/*
 * Lays out the profile fields, each bound to its own slice of the cubit's state. A field reads its
 * value and flags through useForm and reports edits to the cubit, whose new state flows back as
 * the shown value; no field keeps a copy of its own. Text boxes report on each change, while
 * read-only ones open a page or the date picker and report what was chosen there. Error texts come
 * from the same state, so they are present from the first render.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { InstitutePageRoute, LocationPageRoute, StudyAreaPageRoute } from '@/app/routes/classes';
import { useAppRouter } from '@/app/routes/context';
import { useL10n } from '@/l10n';
import { PHONE_MAX_LENGTH } from '@/models/user/profileLimits';
import { pickDate } from '@/platform/datePicker/pickDate';
import { useBloc, useBlocSelector } from '@/state';
import { useTheme, spacing, layoutGaps } from '@/style';

import { DegreeLevelGrid } from '../../widgets/degree_level/DegreeLevelGrid';
import { birthDateRange, formatBirthDate, pickerStartDate } from '../birthDate';
import { ProfileFormCubit } from '../cubit/ProfileFormCubit';
import type { ProfileFormState } from '../cubit/ProfileFormState';
import { FormField } from './FormField';

/** The holder provided above the form, and one slice of its state. */
function useForm<T>(select: (state: ProfileFormState) => T): [ProfileFormCubit, T] {
  // The cubit is returned beside the slice because a field reads from the one and writes to the
  // other.
  const cubit = useBloc(ProfileFormCubit);
  return [cubit, useBlocSelector(cubit, select)];
}

/**
 * This field has no error text, since the degree level does not count towards the form's validity.
 */
function DegreeLevelFormField() {
  const { text } = useTheme();
  const l10n = useL10n();
  const [cubit, level] = useForm((state) => state.profileModifier.studyLevel);
  return (
    <View style={styles.degreeLevel}>
      <Text accessibilityRole="header" style={text.titleMedium}>
        {l10n.degreeLevelTitle}
      </Text>
      <View style={styles.degreeGap} />
      <DegreeLevelGrid selected={level} onSelect={(picked) => cubit.onDegreeLevelChanged(picked)} />
    </View>
  );
}

function StudyAreaFormField() {
  const l10n = useL10n();
  const router = useAppRouter();
  // The error depends on whether a study area is set, not on its name.
  const [cubit, { name, empty }] = useForm((state) => ({
    name: state.studyAreaName,
    empty: state.isStudyAreaEmpty,
  }));
  // The box cannot be typed in; a tap opens the pick page. The page gets a callback rather than
  // returning a result, so the choice reaches the cubit as soon as the page calls onSelect. The
  // push promise is left unawaited because nothing here depends on it.
  return (
    <FormField
      label={l10n.studyArea}
      hintText={l10n.studyArea}
      value={name}
      readOnly
      errorText={empty ? l10n.selectStudyArea : null}
      onTap={() =>
        void router.push(
          new StudyAreaPageRoute({ onSelect: (area) => cubit.onStudyAreaChanged(area) }),
        )
      }
    />
  );
}

function UniversityFormField() {
  const l10n = useL10n();
  const router = useAppRouter();
  // Same flow as the study area: the pick page hands an institute to the cubit, and the name shown
  // here comes back from the state.
  const [cubit, { name, empty }] = useForm((state) => ({
    name: state.universityName,
    empty: state.isUniversityEmpty,
  }));
  return (
    <FormField
      label={l10n.university}
      hintText={l10n.university}
      value={name}
      readOnly
      errorText={empty ? l10n.selectUniversity : null}
      onTap={() =>
        void router.push(
          new InstitutePageRoute({ onSelect: (institute) => cubit.onUniversityChanged(institute) }),
        )
      }
    />
  );
}

function ContactEmailFormField() {
  const l10n = useL10n();
  // The empty flag must be tested before the invalid one, because '' sets both. A cleared box then
  // asks for an e-mail, while 'giulia@' sets only invalid and gets the message about a malformed
  // one.
  const [cubit, { email, empty, invalid }] = useForm((state) => ({
    email: state.email,
    empty: state.isEmailEmpty,
    invalid: state.isEmailInvalid,
  }));
  return (
    <FormField
      label={l10n.contactEmail}
      hintText={l10n.email}
      value={email}
      readOnly={false}
      errorText={empty ? l10n.emptyEmailError : invalid ? l10n.invalidEmailError : null}
      onChanged={(text) => cubit.onEmailChanged(text)}
      keyboardType="email-address"
      autofillHints={['email']}
    />
  );
}

function ContactPhoneFormField() {
  const l10n = useL10n();
  // A missing phone, null or '', sets both flags, so the order of the tests below decides that it
  // asks for a number. '333 123 4567' is filled but has blanks, so it is reported as not valid.
  const [cubit, { phone, empty, invalid }] = useForm((state) => ({
    phone: state.phone,
    empty: state.isPhoneEmpty,
    invalid: state.isPhoneInvalid,
  }));
  return (
    <FormField
      label={l10n.phone}
      hintText={l10n.phone}
      value={phone}
      readOnly={false}
      errorText={
        empty ? l10n.profileFormInsertPhone : invalid ? l10n.profileFormInsertValidPhone : null
      }
      onChanged={(text) => cubit.onPhoneChanged(text)}
      keyboardType="phone-pad"
      autofillHints={['telephoneNumber']}
      maxLength={PHONE_MAX_LENGTH}
    />
  );
}

function BirthDateFormField() {
  const l10n = useL10n();
  const [cubit, { birthDate }] = useForm((state) => ({
    birthDate: state.birthDate,
  }));
  // The range is built on each tap, so its last day is the current one even if the form was opened
  // the day before. The start day is moved into that range first: a saved 1 June 1890 opens the
  // picker on 1 January 1900.
  const pick = async () => {
    const range = birthDateRange();
    const picked = await pickDate({ initial: pickerStartDate(birthDate, range), ...range });
    // A null result leaves the saved date as it was. A picked day goes to the cubit as text, for
    // example '05/03/1950', and is parsed there into local midnight, which drops any time of day
    // the picker returned.
    if (picked !== null) cubit.onBirthDateChanged(formatBirthDate(picked));
  };
  return (
    <FormField
      label={l10n.birthdate}
      hintText={l10n.birthdate}
      value={birthDate === null ? null : formatBirthDate(birthDate)}
      readOnly
      errorText={birthDate === null ? l10n.profileFormInsertBirthDate : null}
      onTap={() => void pick()}
      autofillHints={['birthday']}
    />
  );
}

function LocationFormField() {
  const l10n = useL10n();
  const router = useAppRouter();
  // Without a saved city the name is '' rather than null, so the error relies on the empty flag,
  // which covers both.
  const [cubit, { name, empty }] = useForm((state) => ({
    name: state.locationName,
    empty: state.isLocationEmpty,
  }));
  return (
    <FormField
      label={l10n.location}
      hintText={l10n.locationHint}
      value={name}
      readOnly
      errorText={empty ? l10n.profileFormLocationError : null}
      onTap={() =>
        void router.push(
          new LocationPageRoute({
            // A picked address replaces the whole earlier one, including the place id that a saved
            // city lacks.
            onSelect: (address) => cubit.onLocationChanged(address),
            showInitialMessage: cubit.showLocationMessage,
          }),
        )
      }
    />
  );
}

/**
 * The editable profile: degree level, then the contact fields. It reads the `ProfileFormCubit`
 * its host provides and sends nothing itself. It opens scrolled to its last fields.
 */
export function ProfileForm() {
  const { text } = useTheme();
  const l10n = useL10n();
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state: setting it must not cause another render, and it has to last as long
  // as the form is mounted.
  const scrolledToEnd = useRef(false);
  return (
    <ScrollView
      ref={scroll}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      onContentSizeChange={() => {
        // The content size changes again later, for instance when an error text comes or goes.
        // Without this guard each such change would throw the student back to the end while they
        // are editing further up.
        if (scrolledToEnd.current) return;
        scrolledToEnd.current = true;
        // The jump waits for the first size report because there is no content height to scroll to
        // before it, and it is not animated, so the form does not visibly slide.
        scroll.current?.scrollToEnd({ animated: false });
      }}
    >
      <DegreeLevelFormField />
      <Text accessibilityRole="header" style={[text.titleMedium, styles.contactHeader]}>
        {l10n.profileFormTitle}
      </Text>
      <StudyAreaFormField />
      <UniversityFormField />
      <ContactEmailFormField />
      <ContactPhoneFormField />
      <BirthDateFormField />
      <LocationFormField />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: layoutGaps.floatingButton },
  degreeLevel: { paddingBottom: spacing.xl },
  degreeGap: { height: 24 },
  contactHeader: { marginBottom: spacing.l },
});
