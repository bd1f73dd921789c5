/*
 * Opens the routed app at an address and drives the routers nested in its pages, which
 * `innerRouterOf` finds by the name of the page route. One group covers the home's tab router, the
 * other a `ChildRouter` whose steps the test itself supplies. Results are read from headings,
 * active indexes, the stack's names and recorded events. Direct calls on a nested router run
 * inside `act`, so that React has rendered the change before it is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RecordingAppEvents } from '@/platform/appEvents/RecordingAppEvents';
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { CleverTapRepository } from '@/repository/services/CleverTapRepository';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { AppStatus } from '../cubit/AppStatus';
import { ChildRouter } from './ChildRouter';
import {
  ExperienceCategoryPageRoute,
  homeOnJobOffers,
  OnboardingPageRoute,
  RegisteringViewRoute,
  TypeOfWorkViewRoute,
  WizardValuesViewRoute,
  WizardLocationViewRoute,
} from './classes';
import { ClevertapObserver } from './ClevertapObserver';
import { renderRoutedApp } from './testing/renderRoutedApp';

/**
 * The step records need a completion callback, but no test here completes a step.
 */
const noop = () => undefined;
/**
 * A function rather than a constant, so each use gets a new route object: the wizard test needs
 * this step once for the initial list and again for `replaceAll`.
 */
const typeOfWork = () =>
  new TypeOfWorkViewRoute({ onCompleted: noop, stepProgress: 0.375, stepProgressCompleted: 0.5 });
const values = () =>
  new WizardValuesViewRoute({
    onComplete: noop,
    registeringToken: 'reg',
    stepProgress: 0.875,
    stepProgressCompleted: 1,
  });
/**
 * This step's completed progress, 0.375, is where the type-of-work step begins.
 */
const location = () =>
  new WizardLocationViewRoute({
    onCompleted: noop,
    registeringToken: 'reg',
    studyTagId: '1',
    universityId: 'u',
    stepProgress: 0.25,
    stepProgressCompleted: 0.375,
  });

/**
 * Puts a real observer on recording services, so the tests see what reaches engagement and the app
 * events rather than which observer methods ran.
 */
function observed() {
  const engagement = new RecordingEngagementService();
  const appEvents = new RecordingAppEvents();
  const observer = new ClevertapObserver(
    new CleverTapRepository(new FeatureFlagRepository(), engagement),
    appEvents,
  );
  // Reads the recordings anew at each call. Engagement events come first and app events after them
  // with an "app:" prefix, so the list does not show the order in time between the two kinds.
  const events = () => [
    ...engagement.calls.flatMap((call) => (call.method === 'recordEvent' ? [call.name] : [])),
    ...appEvents.calls.flatMap((call) => (call.method === 'logEvent' ? [`app:${call.name}`] : [])),
  ];
  return { observer, events, engagement, appEvents };
}

describe('the home tab router', () => {
  it('is found by its route name; setting its index shows that tab and moves the address', async () => {
    const app = await renderRoutedApp('/');
    const tabs = app.router.innerRouterOf('TabWrapperPageRoute')!;
    expect(tabs.routes.map((route) => route.name)).toEqual([
      'JobOfferTabRoute',
      'ExperienceTabRoute',
      'CompanyTabRoute',
      'ProfileTabRoute',
    ]);
    // Indexes count from 0 in the order of `routes`, so 3 is the profile tab.
    act(() => tabs.setActiveIndex(3));
    expect(app.heading('Profile tab')).toBeTruthy();
    expect(tabs.activeIndex).toBe(3);
    expect(app.router.addressOfState(app.router.rootState()!)).toBe('/profile');
  });

  it('records one engagement event per tab the user opens, and "access" with the job offers tab', async () => {
    const { observer, events } = observed();
    // Opening at '/employers' already records the company list; the three presses below add one
    // engagement event each.
    await renderRoutedApp('/employers', { observers: [observer] });
    fireEvent.press(screen.getByRole('tab', { name: 'Jobs' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Profile' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Experiences' }));
    // "app:access" stands last because app events are listed after engagement events, not because
    // it was logged last.
    expect(events()).toEqual([
      'viewedCompanyList',
      'viewedJobOfferList',
      'openedHomeProfile',
      'viewedExperienceSection',
      'app:access',
    ]);
  });

  it('opening the onboarding page or an experience category records nothing', async () => {
    const { observer, events } = observed();
    const app = await renderRoutedApp('/', { observers: [observer] });
    // Taken after the app has opened, so that events of the first tab do not count. `events`
    // returns a new array, which later recordings leave unchanged.
    const before = events();
    await app.start(() => app.router.push(new OnboardingPageRoute()));
    await app.start(() => app.router.push(new ExperienceCategoryPageRoute()));
    expect(events()).toEqual(before);
  });

  it('navigating to the home on the job offers tab returns to it and switches the tab', async () => {
    const app = await renderRoutedApp('/profile');
    await app.start(() => app.router.push(new ExperienceCategoryPageRoute()));
    // The home is already beneath the category page, so `navigate` goes back to it instead of
    // stacking a second one; its active tab moves from 3 to 0.
    await app.start(() => app.router.navigate(homeOnJobOffers()));
    expect(app.stackNames()).toEqual(['TabWrapperPageRoute']);
    expect(app.router.innerRouterOf('TabWrapperPageRoute')!.activeIndex).toBe(0);
  });
});

describe('a nested router whose steps the page chooses', () => {
  // Stands in for the registering page with a bare nested router, so the test decides the steps.
  const pages = {
    RegisteringViewRoute: () => (
      <ChildRouter initialRoutes={[location(), typeOfWork(), values()]} />
    ),
  };

  it('replaces its step routes by a shorter list and jumps between them', async () => {
    // The '/auth' page has the 'noAuth' guard, hence the signed-out status.
    const app = await renderRoutedApp('/auth', { pages, status: AppStatus.unauthorized });
    await app.start(() =>
      app.router.push(new RegisteringViewRoute({ token: 'reg', initialStep: 0 })),
    );
    const wizard = app.router.innerRouterOf('RegisteringViewRoute')!;
    expect(app.heading('Wizard location view')).toBeTruthy();

    // The active location step is missing from the new list, and the router then shows the list's
    // first step.
    act(() => wizard.replaceAll([typeOfWork(), values()]));
    expect(wizard.routes.map((route) => route.name)).toEqual([
      'TypeOfWorkViewRoute',
      'WizardValuesViewRoute',
    ]);
    expect(app.heading('Type of work view')).toBeTruthy();

    // Index 1 now means the values step; in the initial list it was the type-of-work step.
    act(() => wizard.setActiveIndex(1));
    expect(app.heading('Wizard values view')).toBeTruthy();
    expect(app.heading('Type of work view')).toBeNull();
  });

  it('is gone with its page', async () => {
    const app = await renderRoutedApp('/auth', { pages, status: AppStatus.unauthorized });
    await app.start(() =>
      app.router.push(new RegisteringViewRoute({ token: 'reg', initialStep: 0 })),
    );
    // `void` keeps the callback from returning the result of `pop`: `act` takes a returned promise
    // for asynchronous work that must be awaited.
    act(() => void app.router.pop());
    expect(app.router.innerRouterOf('RegisteringViewRoute')).toBeNull();
  });
});
