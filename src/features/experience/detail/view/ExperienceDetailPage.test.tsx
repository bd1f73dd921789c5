/*
 * Renders the experience page over a local test backend and drives it as a user would, by pressing
 * buttons and reading the screen. renderExperience builds the real repositories and cubits around
 * one student client, so the requests, the state and the widgets are exercised together. The edges
 * of the app are replaced: links go to a spy on Linking, calendar events to an array, engagement
 * calls to a recorder and navigation to a fake router. The link spy and the array are shared by
 * the tests, so both are emptied after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppRouterProvider } from '@/app/routes/AppRouterProvider';
import { fakeRouter } from '@/features/common/testing/fakeRouter';
import { ProfileCubit } from '@/features/profile/cubit/ProfileCubit';
import { ProfileState } from '@/features/profile/cubit/ProfileState';
import { RecordingErrorReporting } from '@/platform/errorReporting/RecordingErrorReporting';
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import type { CalendarEvent } from '@/platform/calendar/types';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { UserRepository } from '@/repository/UserRepository';
import { BlocProvider, provideValue, RepositoryProvider } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ExperienceDetailPage } from './ExperienceDetailPage';

/**
 * Filled by the mocked deviceCalendar below. The mock touches the array when addEvent runs, not
 * when the module factory does, so the factory may be evaluated before this line.
 */
const added: CalendarEvent[] = [];
jest.mock('@/platform/calendar/deviceCalendar', () => ({
  deviceCalendar: { addEvent: async (event: CalendarEvent) => void added.push(event) },
}));

const backend = setupLocalBackend();
/**
 * openURL resolves without leaving the test, and its recorded calls tell which address the page
 * opened.
 */
const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
afterEach(() => {
  // mockClear forgets the calls but keeps the resolved value, so openURL still succeeds in the
  // next test.
  opened.mockClear();
  // Emptied in place, because the calendar mock holds on to this same array.
  added.length = 0;
});

/**
 * Renders the page for one experience and returns the spies and the engagement recorder. With
 * withPreview the list item is looked up on page 0 of the upcoming experiences, and an id not
 * found there gives a null preview, as when the page is opened by id.
 */
async function renderExperience(experienceId: number, { withPreview = true } = {}) {
  const client = studentClient(backend);
  const experiences = new ExperienceRepository(
    client,
    new ConfigRepository('https://www.pelmora.test'),
  );
  // The spies call through to the real methods, so the backend still answers. They are set before
  // rendering, while no cubit has used the repository yet.
  const calls = {
    offline: jest.spyOn(experiences, 'watchRegistration'),
    participate: jest.spyOn(experiences, 'participate'),
  };
  const upcoming = await experiences.fetchUpcomingExperiences({ page: 0 });
  const preview = withPreview
    ? (upcoming.results.find((item) => item.id === experienceId) ?? null)
    : null;
  const engagement = new RecordingEngagementService();
  renderWithKit(
    <AppRouterProvider router={fakeRouter().router}>
      <RepositoryProvider
        repositories={[
          provideValue(ExperienceRepository, experiences),
          provideValue(
            CleverTapRepository,
            new CleverTapRepository(new FeatureFlagRepository(), engagement),
          ),
        ]}
      >
        <BlocProvider
          blocs={[
            provideValue(
              ProfileCubit,
              new ProfileCubit(
                new UserRepository(client),
                ProfileState.initial(),
                new RecordingErrorReporting(() => undefined),
              ),
            ),
          ]}
        >
          <ExperienceDetailPage experienceId={experienceId} experiencePreview={preview} />
        </BlocProvider>
      </RepositoryProvider>
    </AppRouterProvider>,
  );
  return { calls, engagement };
}

const button = (name: string) => screen.findByRole('button', { name });

describe('ExperienceDetailPage', () => {
  it('registers for a scheduled experience, then offers the calendar once and waits for the live', async () => {
    const { engagement } = await renderExperience(704);
    fireEvent.press(await button('Register'));
    expect(await screen.findByText(/You have successfully/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
    // objectContaining leaves the other fields of the event free; the times are checked by their
    // difference below.
    expect(added).toEqual([
      expect.objectContaining({
        title: 'Coding live: from idea to release with Atelier Ravel',
        location: 'https://www.pelmora.com/experiences/704',
      }),
    ]);
    const [event] = added;
    // 45 * 60_000 is 2,700,000 ms, the 45 minutes of this experience, whatever its start is.
    expect(event.end.getTime() - event.start.getTime()).toBe(45 * 60_000);
    // The page defers the engagement call to a promise callback, so it may not have been recorded
    // when the press returns.
    await waitFor(() =>
      expect(engagement.calls.map((call) => 'name' in call && call.name)).toContain(
        'addedToCalendar',
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText(/^The experience will be live in/)).toBeOnTheScreen();
    expect(await button('Join now')).toBeDisabled();
    // Registering also reloads the experience, and the states that follow must not bring the popup
    // back.
    expect(screen.queryByText(/You have successfully/)).not.toBeOnTheScreen();
  });

  it('joins a live experience and opens its room once', async () => {
    const { calls } = await renderExperience(701);
    expect(await screen.findByText('The experience is live now!')).toBeOnTheScreen();
    fireEvent.press(await button('Join now'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The pattern ends at the seat parameter, so the test does not depend on its value.
    expect(opened.mock.calls[0][0]).toMatch(/^https:\/\/live\.pelmora\.dev\/rooms\/701\?seat=/);
    // Later states leave the room alone.
    fireEvent.press(screen.getByRole('button', { name: 'Lumenhaus Energie GmbH' }));
    // A second opening would come late if at all, so the test gives it 50 ms before counting
    // again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(calls.participate).toHaveBeenCalledTimes(1);
  });

  // The second column serves the test title alone. A null label stands for an ended experience
  // that offers neither joining nor watching.
  it.each([
    [709, 'the recording after telling the backend', 'Watch recording'],
    [712, 'no button without a recording', null],
  ])('an ended experience %i offers %s', async (id, _, label) => {
    const { calls } = await renderExperience(id, { withPreview: false });
    expect(await screen.findByRole('header', { name: /with/ })).toBeOnTheScreen();
    await screen.findByText('DESCRIPTION');
    if (label === null) {
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Join now' })).toBeNull());
      expect(screen.queryByRole('button', { name: 'Watch recording' })).toBeNull();
      return;
    }
    fireEvent.press(await button(label));
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith(`https://cdn.pelmora.com/recordings/${id}.mp4`),
    );
    // The page opens the recording after watchRegistration has succeeded, so the backend must have
    // been told about this id.
    expect(calls.offline).toHaveBeenCalledWith(id);
  });

  // The two totals lie on either side of MIN_SHOWN_PARTICIPANTS: 6 is below 10 and hides the
  // section, 40 shows it.
  it.each([
    [701, 6, false],
    [705, 40, true],
  ])('experience %i with %i registered shows the participants: %s', async (id, _, shown) => {
    await renderExperience(id, { withPreview: false });
    await screen.findByText('DESCRIPTION');
    if (shown) {
      expect(await screen.findByText(/^Participants:/)).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Share, Invite a friend' })).toBeOnTheScreen();
    } else {
      // Absence cannot be awaited, so the participants get 100 ms to arrive before the test checks
      // that nothing was drawn.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(screen.queryByText(/^Participants:/)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Share, Invite a friend' })).toBeNull();
    }
  });
});
