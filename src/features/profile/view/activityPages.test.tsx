/*
 * Tests the two activity pages whole, from the HTTP answers of a fake server through repository
 * and cubit to the screen and the pushed routes. Each test first sets the answers and then
 * renders, because the pages start loading as soon as they are built. Nothing is fetched by hand
 * here, so the first look at loaded content goes through a findBy query that waits for it. Later
 * steps, such as changing the tab, work on data already loaded and use getBy directly.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { JobOfferDetailPageRouteArgs } from '@/app/routes/classes';
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import {
  answerApplications,
  answerPages,
  registrationJson,
  registrationsPath,
} from '../testing/activityPages';
import { profileScene, renderProfileScreen } from '../testing/renderProfileScreen';
import { UserApplicationsAiPage } from './UserApplicationsAiPage';
import { UserExperiencesAiPage } from './UserExperiencesAiPage';

const fake = setupApiTestServer();

function render(page: 'applications' | 'experiences') {
  const scene = profileScene(createTestApiClient());
  renderProfileScreen(
    page === 'applications' ? <UserApplicationsAiPage /> : <UserExperiencesAiPage />,
    scene,
  );
  return scene;
}

describe('UserApplicationsAiPage', () => {
  it('lists the applications and opens a tapped one with its preview', async () => {
    // Three applications with a press on the one at index 1, so a row that opened the first offer,
    // or its neighbour's, would show up in the id 3001 and the position checked below.
    answerApplications(fake, 3);
    const scene = render('applications');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The button's label says more than the title, hence a pattern; its closing space would keep
    // Application 1 apart from Application 10.
    fireEvent.press(await screen.findByRole('button', { name: /Application 1 / }));

    const [detail] = scene.navigation.routes();
    const args = detail.args as JobOfferDetailPageRouteArgs;
    expect([detail.name, args.jobId, args.jobPreviewAi?.position]).toEqual([
      'JobOfferDetailPageRoute',
      3001,
      'Application 1',
    ]);
  });

  it('says so when the user has applied to nothing', async () => {
    answerApplications(fake, 0);
    render('applications');
    expect(await screen.findByText('You have not applied to any job offer yet')).toBeOnTheScreen();
  });

  it('offers a retry when the first page fails', async () => {
    // The list names the failing answers, here index 0; the load started by Retry has to succeed
    // for Application 0 to appear.
    answerApplications(fake, 2, [0]);
    render('applications');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /Application 0 / })).toBeOnTheScreen();
  });
});

describe('UserExperiencesAiPage', () => {
  const hour = 3_600_000;

  // The offset "at" is in milliseconds from now, negative for a start in the past: -hour means it
  // began an hour ago. Start times are made relative to the real clock because the page splits the
  // list against it. A missing state means scheduled.
  function answerExperiences(items: { readonly at: number; readonly state?: string }[]) {
    answerPages(fake, {
      path: registrationsPath,
      total: items.length,
      item: (index) => ({
        ...registrationJson(index, new Date(Date.now() + items[index].at)),
        state: items[index].state ?? 'scheduled',
      }),
    });
  }

  it('shows upcoming experiences under Future and the others under Past', async () => {
    // Index 0 starts in two hours and belongs to Future. Index 1 began two hours ago and index 2
    // one hour ago, so both belong to Past, the last one still live.
    answerExperiences([{ at: 2 * hour }, { at: -2 * hour }, { at: -hour, state: 'live' }]);
    render('experiences');
    expect(await screen.findByRole('button', { name: 'Experience 0' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Experience 1' })).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    const ended = screen.getByRole('button', { name: 'Experience 1' });
    // Both past cards are on screen, so the search is limited to one card; a search of the whole
    // screen could not tell whose caption it found.
    expect(within(ended).getByText('Watch recording')).toBeOnTheScreen();
    // Still live although its start has passed: the caption, not the recording.
    const live = screen.getByRole('button', { name: 'Experience 2' });
    expect(within(live).getByText('JOIN LIVE')).toBeOnTheScreen();
    expect(within(live).queryByText('Watch recording')).toBeNull();
  });

  it('tells what is missing in the tab shown', async () => {
    // The only experience has already begun, so the Future tab shows its empty message although
    // the loaded list is not empty.
    answerExperiences([{ at: -hour }]);
    render('experiences');
    expect(
      await screen.findByText('You have not registered to any online experience yet'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
    expect(screen.getByRole('button', { name: 'Experience 0' })).toBeOnTheScreen();
  });

  it('opens a tapped experience once, however often it is tapped', async () => {
    answerExperiences([{ at: hour }]);
    const scene = render('experiences');
    const card = await screen.findByRole('button', { name: 'Experience 0' });
    fireEvent.press(card);
    // The second press comes before anything has gone back, and must not add a second detail
    // route.
    fireEvent.press(card);
    expect(scene.navigation.routes().map((route) => route.name)).toEqual([
      'ExperienceDetailPageRoute',
    ]);
  });
});
