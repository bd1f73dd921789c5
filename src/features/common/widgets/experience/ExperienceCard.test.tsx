/*
 * Checks what an experience card shows for different states and dates, how it treats HTML, and
 * what a tap does with and without an item. The router hook is mocked to append each pushed route
 * to a shared array, which is emptied before every test. Dates are counted from the current time,
 * so the cases stay in the past or future whenever the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ExperienceDetailPageRoute } from '@/app/routes';
import { ExperienceCategoryItem } from '@/models/experience/ExperienceCategoryItem';
import { experienceJson } from '@/models/experience/testing/experienceJson';
import type { JsonObject } from '@/models/json';

import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ExperienceCard } from './ExperienceCard';

const pushed: unknown[] = [];
jest.mock('@/app/routes/context', () => ({
  ...jest.requireActual('@/app/routes/context'),
  // The promise resolves at once with undefined; the card does not use the result of a push.
  useAppRouter: () => ({ push: async (route: unknown) => void pushed.push(route) }),
}));

// Emptied in place, since the mock keeps writing to this same array.
beforeEach(() => (pushed.length = 0));

/**
 * Negative values lie in the past: -0.5 is thirty minutes ago.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600 * 1000);

function item(overrides: JsonObject = {}) {
  return ExperienceCategoryItem.fromJson(experienceJson(overrides));
}

describe('ExperienceCard', () => {
  it('shows a live experience with date and time above the pulsing "JOIN LIVE"', () => {
    const live = item({ state: 'live', live_date: hoursFromNow(-0.5).toISOString() });
    renderWithKit(<ExperienceCard item={live} />);
    expect(screen.getByText('JOIN LIVE')).toBeOnTheScreen();
    // Matches the shape of the date, two digits, a word and four digits, so the test depends
    // neither on the day nor on the month's name.
    expect(screen.getByText(/^\d{2} \S+ \d{4}$/)).toBeOnTheScreen();
    expect(screen.getByText(/^\d{2}:\d{2}$/)).toBeOnTheScreen();
  });

  it.each<[string, string, number, boolean]>([
    ['a scheduled experience whose date has passed offers the recording', 'scheduled', -3, true],
    ['an ended experience still to come shows date and time', 'ended', 30, false],
  ])('%s', (_case, state, hours, recording) => {
    renderWithKit(
      <ExperienceCard item={item({ state, live_date: hoursFromNow(hours).toISOString() })} />,
    );
    expect(screen.queryByText('Watch recording') !== null).toBe(recording);
    // The recording line takes the place of date and time, so exactly one of the two may be
    // visible.
    expect(screen.queryByText(/^\d{2}:\d{2}$/) !== null).toBe(!recording);
    expect(screen.queryByText('JOIN LIVE')).toBeNull();
  });

  it('shows half past midnight as 00:30', () => {
    const start = hoursFromNow(48);
    // Sets the hour in the device's time zone, so 00:30 is expected wherever the test runs.
    // Starting 48 hours ahead leaves the date about a day or more in the future even after going
    // back to midnight, so the card still shows a time. An hour written the wrong way would appear
    // as 12:30 or 24:30.
    start.setHours(0, 30, 0, 0);
    renderWithKit(<ExperienceCard item={item({ live_date: start.toISOString() })} />);
    expect(screen.getByText('00:30')).toBeOnTheScreen();
  });

  it('shows the sector in capitals, the company and the description without its tags', () => {
    // Covers a nested tag, an entity and a link with an attribute. The words inside the tags must
    // survive, and the entity must turn into a plain ampersand.
    const html = '<p>Meet <b>our</b> recruiters &amp; ask <a href="https://x">anything</a>.</p>';
    renderWithKit(<ExperienceCard item={item({ text: html })} />);
    expect(screen.getByText('CONSULTING')).toBeOnTheScreen();
    const description = screen.getByText('Meet our recruiters & ask anything.');
    expect(description).toHaveProp('numberOfLines', 3);
  });

  it('opens the detail with the item as preview', () => {
    const shown = item();
    renderWithKit(<ExperienceCard item={shown} />);
    fireEvent.press(screen.getByRole('button', { name: shown.title }));
    expect(pushed).toHaveLength(1);
    const route = pushed[0] as InstanceType<typeof ExperienceDetailPageRoute>;
    expect(route).toBeInstanceOf(ExperienceDetailPageRoute);
    expect([route.args.experienceId, route.args.experiencePreview]).toEqual([shown.id, shown]);
  });

  it('shimmers in both parts without an item and ignores taps', () => {
    renderWithKit(<ExperienceCard />);
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    // The button exists for the placeholder too, but it has no press handler, so nothing may reach
    // the router.
    fireEvent.press(screen.getByRole('button'));
    expect(pushed).toHaveLength(0);
  });

  it.each<[string, JsonObject, string[]]>([
    ['its picture', {}, ['701.jpg', 'lumenhaus.png']],
    ['a shimmer instead of a picture it lacks', { image: null }, ['lumenhaus.png']],
  ])('shows %s beside the panel', (_case, overrides, pictures) => {
    renderWithKit(<ExperienceCard item={item(overrides)} />);
    // Pictures have no text to search for, so they are found by component type, in the order they
    // are rendered: the card's picture, then the company logo. Each address is reduced to its file
    // name: "a/701.jpg?w=3" gives "701.jpg?w=3" after the last slash and "701.jpg" before the
    // question mark.
    const requested = screen
      .UNSAFE_queryAllByType(Image)
      .map((image) => decodeURIComponent(image.props.source.uri).split('/').pop()?.split('?')[0]);
    expect(requested).toEqual(pictures);
  });
});
