/*
 * Tests the offer list alone, with fixed offers and mock callbacks in place of a backend. Each
 * test renders it with a few props changed, sends it presses, scrolls or layout events, and checks
 * what it shows and which callbacks it calls. The list does not load anything itself, so paging
 * and refreshing are judged by those calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { JobOfferAiSearchItem } from '@/models/jobOffer/JobOfferAiSearchItem';
import { searchItemJson } from '@/models/jobOffer/testing/jobOfferJson';
import { JobOfferListView, type JobOfferListViewProps } from './JobOfferListView';

/**
 * Built through the real JSON parser, with ids 100 to 102.
 */
const offers = ['Data Analyst', 'UX Intern', 'Backend Developer'].map((position, i) =>
  JobOfferAiSearchItem.fromJson(searchItemJson({ id: 100 + i, position })),
);

/**
 * The given props are spread last and so win over the defaults and the mocks. A test that passes
 * its own callback must check that one, not the one returned here.
 */
function renderList(props: Partial<JobOfferListViewProps> = {}) {
  const actions = {
    onNextPage: jest.fn(),
    onRefresh: jest.fn(() => Promise.resolve()),
    onOfferPressed: jest.fn(),
    onBannerPressed: jest.fn(),
  };
  renderWithKit(
    <JobOfferListView
      offers={offers}
      hasPreferences
      showLocationMessage={false}
      isNextPageLoading={false}
      nextPageFailure={null}
      {...actions}
      {...props}
    />,
  );
  return actions;
}

/**
 * Null when the banner is missing, so the same helper serves both kinds of check.
 */
const banner = () =>
  screen.queryByRole('button', {
    name: 'To see job offers that match your profile, please select your preferences.',
  });
/**
 * Throws when the row is missing, so finding it is already part of the check.
 */
const offerRow = (position: string) =>
  screen.getByRole('button', { name: new RegExp(` ${position} Lumenhaus Energie GmbH `) });
/**
 * Read anew on each call, because a render replaces the props. The tests call its handler directly
 * instead of imitating the pull gesture.
 */
const refreshControl = () => screen.getByTestId('jobOfferList').props.refreshControl;

/**
 * With 3000 pixels of content in a 900 pixel window, 2100 - offset pixels remain below. The last
 * 360 therefore begin at offset 1740.
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('jobOfferList'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });
}

describe('JobOfferListView', () => {
  it('shows the offers alone for a user with preferences', () => {
    renderList();
    expect(offerRow('Data Analyst')).toBeOnTheScreen();
    expect(offerRow('Backend Developer')).toBeOnTheScreen();
    expect(banner()).toBeNull();
    expect(screen.queryByTestId('nextPageProgress')).toBeNull();
    expect(screen.queryByText('The closest opportunities to the selected location:')).toBeNull();
  });

  it('heads the list with the banner and the location message and ends it with progress', () => {
    const actions = renderList({
      hasPreferences: false,
      showLocationMessage: true,
      isNextPageLoading: true,
    });
    fireEvent.press(banner()!);
    expect(actions.onBannerPressed).toHaveBeenCalledTimes(1);
    expect(
      screen.getByText('The closest opportunities to the selected location:'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('nextPageProgress')).toBeOnTheScreen();
  });

  // The message and the retry are the same for all three kinds of failure.
  it.each([
    ['a server failure', { kind: 'server', status: 500 } as const],
    ['a refusal for now', { kind: 'rejected', status: 429, keyword: null } as const],
    // The offers above did come: a page missing now may be there on the next try.
    ['a missing page', { kind: 'notFound' } as const],
  ])('ends the list in %s after its offers, with a retry of the page', (_case, failure) => {
    const actions = renderList({ nextPageFailure: failure });
    expect(offerRow('Backend Developer')).toBeOnTheScreen();
    expect(screen.getByText('An error has occurred, please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('nextPageProgress')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(actions.onNextPage).toHaveBeenCalledTimes(1);
  });

  it('hands the tapped offer to the tap action', () => {
    const actions = renderList();
    fireEvent.press(offerRow('UX Intern'));
    expect(actions.onOfferPressed).toHaveBeenCalledWith(offers[1]);
  });

  // Offset 1700 leaves 400 pixels and asks nothing; 1900 leaves 200 and asks once. Going back to
  // 500 leaves the zone, so 1800, with 300 left, counts as a new entry.
  it('asks for the next page once per entry into the last 360 pixels', () => {
    const actions = renderList();
    scrollTo(0);
    scrollTo(1700);
    scrollTo(1900);
    expect(actions.onNextPage).toHaveBeenCalledTimes(1);
    scrollTo(500);
    scrollTo(1800);
    expect(actions.onNextPage).toHaveBeenCalledTimes(2);
  });

  // Rows of 420 pixels in a 900 pixel window cannot be scrolled, so no scroll event would ever ask
  // for more; the sizes alone have to.
  it('asks for the next page when its first rows do not fill the window', () => {
    const actions = renderList();
    const view = screen.getByTestId('jobOfferList');
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } } });
    fireEvent(view, 'contentSizeChange', 400, 420);
    expect(actions.onNextPage).toHaveBeenCalledTimes(1);
  });

  it('refreshes on pull and stops spinning when the refresh has finished', async () => {
    // Replaced by the promise's own resolve once the list calls onRefresh, which lets the test
    // look at the spinner before the refresh ends.
    let finish = () => {};
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderList({ onRefresh });
    act(() => refreshControl().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // The async act lets the code waiting on the promise run before the spinner is checked again.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
