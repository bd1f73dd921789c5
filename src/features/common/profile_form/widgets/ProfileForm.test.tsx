/*
 * Renders the form over a real cubit and checks it from the outside: what the fields announce,
 * which messages appear and what reaches the cubit. The router and the date picker are replaced,
 * so a tap on a picker field leads to a recorded route or a prepared date instead of another
 * screen. Tests then call the recorded route's onSelect themselves, playing the part of the pick
 * page, and look at the fields again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { InstitutePageRoute, LocationPageRoute, StudyAreaPageRoute } from '@/app/routes';
import type { JsonObject } from '@/models/json';
import { GeolocatedAddress } from '@/models/user/GeolocatedAddress';
import { Institute } from '@/models/user/Institute';
import { StudyArea } from '@/models/user/StudyArea';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import { User } from '@/models/user/User';
import { pickDate } from '@/platform/datePicker/pickDate';
import { BlocProvider, provideValue } from '@/state';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ProfileFormCubit } from '../cubit/ProfileFormCubit';
import { ProfileForm } from './ProfileForm';

/**
 * Routes the form pushed, in the order of the taps.
 */
const pushed: unknown[] = [];
// The rest of the module stays real; only the router hook is swapped for one whose push records
// the route and resolves at once.
jest.mock('@/app/routes/context', () => ({
  ...jest.requireActual('@/app/routes/context'),
  useAppRouter: () => ({ push: async (route: unknown) => void pushed.push(route) }),
}));
jest.mock('@/platform/datePicker/pickDate', () => ({ pickDate: jest.fn() }));

// Emptied in place, since the mocked router keeps pushing into this same array.
beforeEach(() => (pushed.length = 0));

/**
 * The cubit is returned so that a test can compare the screen with the state behind it. Leaving
 * out showLocationMessage passes undefined, which selects the cubit's own default of true.
 */
function renderForm(changes: JsonObject = {}, showLocationMessage?: boolean) {
  const user = User.fromJson(
    studentProfileJson({ phone: '+393331234567', contactEmail: 'giulia@example.com', ...changes }),
  );
  const cubit = new ProfileFormCubit({ state: { user } }, showLocationMessage);
  renderWithKit(
    <BlocProvider blocs={[provideValue(ProfileFormCubit, cubit)]}>
      <ProfileForm />
    </BlocProvider>,
  );
  return cubit;
}

/**
 * The text boxes are found by their hint, which serves as their accessibility label.
 */
const box = (hint: string) => screen.getByLabelText(hint);
/** A field filled through a picker: a button that announces its value. */
const picker = (hint: string) => screen.getByRole('button', { name: hint });

describe('ProfileForm', () => {
  it('shows the profile in its fields', () => {
    renderForm();
    expect(picker('Field of study')).toHaveAccessibilityValue({ text: 'Computer Engineering' });
    expect(picker('University')).toHaveAccessibilityValue({ text: 'Politecnico di Milano' });
    expect(box('Email')).toHaveDisplayValue('giulia@example.com');
    expect(box('Phone')).toHaveDisplayValue('+393331234567');
    expect(picker('Birthdate')).toHaveAccessibilityValue({ text: '30/04/2001' });
    expect(picker('Set your location')).toHaveAccessibilityValue({ text: 'Milano' });
    expect(screen.queryByText('Insert a location')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Master' })).toBeChecked();
  });

  it.each<[string, string, string]>([
    ['an empty e-mail', '', 'Insert an email'],
    ['a malformed e-mail', 'giulia@', 'Insert a valid email'],
    ['an empty phone', '', 'Insert a phone number'],
    ['a phone with spaces', '333 123 4567', 'Insert a valid phone number'],
  ])('explains %s', (_case, typed, message) => {
    renderForm();
    // The expected message tells which box to type into: 'Insert a valid phone number' leads to
    // Phone, 'Insert an email' to Email.
    const hint = message.includes('phone') ? 'Phone' : 'Email';
    fireEvent.changeText(box(hint), typed);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('keeps a text typed in the middle as typed, without moving the cursor to the end', () => {
    const cubit = renderForm();
    fireEvent.changeText(box('Email'), 'giuliaX@example.com');
    expect(cubit.state.email).toBe('giuliaX@example.com');
    expect(box('Email')).toHaveDisplayValue('giuliaX@example.com');
    // With no selection prop set, the cursor position is left to the native input.
    expect(box('Email').props.selection).toBeUndefined();
  });

  // Nothing is typed in these cases: the messages must be there on the first render, for stored
  // values as well as for missing ones.
  it.each<[string, JsonObject, string]>([
    ['a stored phone with blanks', { phone: '+39 347 555 0142' }, 'Insert a valid phone number'],
    ['no stored phone', { phone: null }, 'Insert a phone number'],
    ['a stored malformed e-mail', { contactEmail: 'giulia@' }, 'Insert a valid email'],
    ['no saved place of residence', { city: null }, 'Insert a location'],
  ])('tells at once what %s keeps from being sent', (_case, changes, message) => {
    const cubit = renderForm(changes);
    expect(cubit.isFormValid).toBe(false);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('changes the degree level on a tap', () => {
    const cubit = renderForm();
    fireEvent.press(screen.getByRole('radio', { name: 'MBA' }));
    expect(screen.getByRole('radio', { name: 'MBA' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Master' })).not.toBeChecked();
    // The enum's value is this whole text, not just 'mba'.
    expect(cubit.profileModifier.studyLevel).toBe('UserStudyLevel.mba');
  });

  it('opens the pick pages and shows what they hand back', async () => {
    renderForm({}, false);
    fireEvent.press(picker('Field of study'));
    fireEvent.press(picker('University'));
    fireEvent.press(picker('Set your location'));
    // The array follows the order of the three presses above, which is what makes these casts by
    // position hold.
    const [area, university, place] = pushed as [
      InstanceType<typeof StudyAreaPageRoute>,
      InstanceType<typeof InstitutePageRoute>,
      InstanceType<typeof LocationPageRoute>,
    ];
    expect([area, university, place].map((route) => route.name)).toEqual([
      'StudyAreaPageRoute',
      'InstitutePageRoute',
      'LocationPageRoute',
    ]);
    // The false given to the cubit travels through the form into the route's arguments.
    expect(place.args.showInitialMessage).toBe(false);

    // These callbacks run outside any rendered event, so act is needed to have the new state
    // rendered before the fields are read.
    act(() => {
      area.args.onSelect(new StudyArea(3, 'Economics'));
      university.args.onSelect(new Institute('Milan', 'Bocconi', 'Italy', 2));
      place.args.onSelect(new GeolocatedAddress('place-rome', 'Rome, Italy', 'Rome'));
    });
    expect(picker('Field of study')).toHaveAccessibilityValue({ text: 'Economics' });
    expect(picker('University')).toHaveAccessibilityValue({ text: 'Bocconi' });
    expect(picker('Set your location')).toHaveAccessibilityValue({ text: 'Rome, Italy' });
  });

  it('opens the date picker from 1900 to today, on a saved date outside that range clamped', async () => {
    const datePicker = jest.mocked(pickDate);
    // Month index 2 is March, so the field must end up showing 05/03/1950.
    datePicker.mockResolvedValue(new Date(1950, 2, 5));
    renderForm({ birthDate: '1890-06-01T00:00:00.000' });
    // The handler awaits the picker; the async act lets that promise settle and the picked day
    // reach the cubit before the checks go on.
    await act(async () => fireEvent.press(picker('Birthdate')));

    const request = datePicker.mock.calls[0][0];
    expect(request.first).toEqual(new Date(1900, 0, 1));
    // The saved 1 June 1890 lies before the range, so the picker opens on its first day.
    expect(request.initial).toEqual(new Date(1900, 0, 1));
    // The form takes the range from the real clock, so the expected last day has to be worked out
    // from it too.
    const today = new Date();
    expect(request.last).toEqual(new Date(today.getFullYear(), today.getMonth(), today.getDate()));
    expect(picker('Birthdate')).toHaveAccessibilityValue({ text: '05/03/1950' });
  });
});
