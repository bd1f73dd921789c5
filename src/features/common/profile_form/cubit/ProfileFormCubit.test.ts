/*
 * Drives the form's cubit directly, without rendering anything, from a user parsed out of test
 * JSON. Each test builds its own cubit, calls the change methods as the fields would, and then
 * reads the resulting values, validity flags and status. Because every change emits a whole new
 * state, the tests can check both the latest state and the sequence of emitted ones.
 */
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import type { JsonObject } from '@/models/json';
import { ProfileFormCubit } from './ProfileFormCubit';
import { ProfileFormStatus, type ProfileFormState } from './ProfileFormState';

/**
 * The base JSON gets a phone and an e-mail that pass the checks, so a test breaks just the value
 * it passes in changes. The listener is attached after the constructor has emitted the user's
 * values, so states holds only what the test itself causes.
 */
function formFor(changes: JsonObject = {}): {
  cubit: ProfileFormCubit;
  states: ProfileFormState[];
} {
  const user = User.fromJson(
    studentProfileJson({ phone: '+393331234567', contactEmail: 'giulia@example.com', ...changes }),
  );
  const cubit = new ProfileFormCubit({ state: { user } });
  const states: ProfileFormState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('ProfileFormCubit', () => {
  it('starts from the signed-in user and where they live, valid at once but not changed', () => {
    const { cubit } = formFor({ city: { input_value: 'Torino, TO, Italia', services_id: 'T' } });
    const modifier = cubit.profileModifier;
    expect(modifier.studyArea?.name).toBe('Computer Engineering');
    expect(modifier.institute?.name).toBe('Politecnico di Milano');
    // A saved city gives only its text: the place id stays null and the last part empty until a
    // location is picked.
    expect(modifier.address).toEqual(new GeolocatedAddress(null, 'Torino, TO, Italia', ''));
    expect(modifier.studyLevel).toBe(UserStudyLevel.master);
    expect(cubit.isFormValid).toBe(true);
    expect(cubit.state.status).toBe(ProfileFormStatus.notChanged);
  });

  it('refuses to start without a signed-in user', () => {
    expect(() => new ProfileFormCubit({ state: { user: null } })).toThrow('signed-in user');
  });

  // The digit count decides at both ends: 9 and 21 digits fail, 10 and 20 pass, and a leading plus
  // is not counted. Blanks, letters and a second plus fail whatever the length.
  it.each<[string, boolean]>([
    ['333123456', false],
    ['333123456789012345678', false],
    ['333 123 4567', false],
    ['++393331234567', false],
    ['39333123a567', false],
    ['+3933312345', true],
    ['33312345678901234567', true],
  ])('phone %s is valid: %s', (phone, valid) => {
    const { cubit } = formFor();
    cubit.onPhoneChanged(phone);
    expect(cubit.state.isContactPhoneValid).toBe(valid);
    expect(cubit.state.isPhoneInvalid).toBe(!valid);
    expect(cubit.isFormValid).toBe(valid);
  });

  // An empty text sets both flags, so whoever shows a message has to look at the empty flag first.
  it.each<[string, boolean, boolean]>([
    ['', true, true],
    ['giulia@', false, true],
    ['giulia@example.com', false, false],
  ])('e-mail "%s": empty %s, malformed %s', (email, empty, invalid) => {
    const { cubit } = formFor();
    cubit.onEmailChanged(email);
    expect([cubit.state.isEmailEmpty, cubit.state.isEmailInvalid]).toEqual([empty, invalid]);
    // A cleared box keeps the empty text: the value is never unset.
    expect(cubit.state.email).toBe(email);
  });

  it('emits the edited values together with their validity', () => {
    // The stored phone is too short, so the first edit repairs the form and the second breaks it
    // again, giving one state of each status.
    const { cubit, states } = formFor({ phone: '123' });
    expect(cubit.isFormValid).toBe(false);
    cubit.onPhoneChanged('+3933312345');
    cubit.onEmailChanged('not an e-mail');
    expect(states.map((state) => [state.phone, state.email, state.status])).toEqual([
      ['+3933312345', 'giulia@example.com', ProfileFormStatus.valid],
      ['+3933312345', 'not an e-mail', ProfileFormStatus.invalid],
    ]);
    // Only the status goes back; the edited values stay, even one that fails its check.
    cubit.afterUpdatingProfile();
    expect(cubit.state.status).toBe(ProfileFormStatus.notChanged);
    expect(cubit.state.email).toBe('not an e-mail');
  });

  it('stays invalid without a saved location until one is picked, which replaces the address', () => {
    const { cubit } = formFor({ city: null });
    expect(cubit.state.isLocationEmpty).toBe(true);
    // A change to one field rechecks the whole form, so the missing location still keeps it
    // invalid.
    cubit.onDegreeLevelChanged(UserStudyLevel.phd);
    expect(cubit.isFormValid).toBe(false);
    const rome = new GeolocatedAddress('place-rome', 'Rome, Italy', 'Rome');
    cubit.onLocationChanged(rome);
    expect(cubit.profileModifier.address).toEqual(rome);
    expect(cubit.isFormValid).toBe(true);
  });

  it('stores a picked birth date as that local calendar day', () => {
    const { cubit } = formFor();
    cubit.onBirthDateChanged('05/03/1950');
    const birthDate = cubit.state.birthDate!;
    // Months count from zero, so 2 is March.
    expect([birthDate.getFullYear(), birthDate.getMonth(), birthDate.getDate()]).toEqual([
      1950, 2, 5,
    ]);
    expect(birthDate.getHours()).toBe(0);
    // The text carries no zone suffix, so the day cannot shift when it is read elsewhere as local
    // time.
    expect(cubit.profileModifier.toJson().birth_date).toBe('1950-03-05T00:00:00.000');
  });
});
