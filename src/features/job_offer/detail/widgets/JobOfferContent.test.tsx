/*
 * Renders the two content views from hand-built success states and checks the texts, colours and
 * events that come out. `loaded` turns JSON overrides into a state, and `renderContent` mounts one
 * view over a stub bloc and returns the events it receives. Tests that render twice unmount in
 * between, so the later queries see just the second state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { Application } from '@/models/jobOffer/Application';
import type { JsonObject } from '@/models/json';
import { detailJson, geolocationJson } from '@/models/jobOffer/testing/jobOfferJson';
import { UserStudyLevel } from '@/models/user/UserStudyLevel';
import { palette } from '@/style';
import { BlocProvider, provideValue } from '@/state';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { Applied, NotApplied } from '../bloc/ApplicationState';
import { JobOfferDetailBloc } from '../bloc/JobOfferDetailBloc';
import {
  JobOfferDetailNoPrefsCallToActionPressed,
  JobOfferDetailUserStudyLevelCardPressed,
  type JobOfferDetailEvent,
} from '../bloc/JobOfferDetailEvent';
import { JobOfferDetailSuccess } from '../bloc/JobOfferDetailState';
import { JobOfferContentAi } from './JobOfferContentAi';
import { JobOfferContentTraditional } from './JobOfferContentTraditional';

const DAY = 86_400_000;

/**
 * `overrides` changes the detail JSON, `offer` the offer JSON passed with it, and `fields` the
 * finished state. `fields` is spread last, so it replaces defaults such as the master's level or
 * the not-applied state.
 */
function loaded(
  overrides: JsonObject = {},
  offer: JsonObject = {},
  fields: Partial<ConstructorParameters<typeof JobOfferDetailSuccess>[0]> = {},
) {
  return new JobOfferDetailSuccess({
    jobOffer: JobOfferDetailAi.fromJson(detailJson(overrides, offer)),
    quilvexAi: true,
    aiWasOff: false,
    applicationState: new NotApplied(),
    requirementsMet: [],
    userStudyLevel: UserStudyLevel.master,
    userStudyArea: 'Computer Engineering',
    ...fields,
  });
}

/**
 * The stub has nothing but `add`, enough for views that take their state as a prop and only send
 * events. The returned array is live: presses made after rendering still land in it, so tests can
 * read it after `fireEvent`.
 */
function renderContent(state: JobOfferDetailSuccess, traditional = false) {
  const sent: JobOfferDetailEvent[] = [];
  const bloc = { add: (event: JobOfferDetailEvent) => sent.push(event) };
  renderWithKit(
    <BlocProvider blocs={[provideValue(JobOfferDetailBloc, bloc as unknown as JobOfferDetailBloc)]}>
      {traditional ? (
        <JobOfferContentTraditional state={state} />
      ) : (
        <JobOfferContentAi state={state} />
      )}
    </BlocProvider>,
  );
  return sent;
}

describe('the AI view', () => {
  // The preferences score is fixed at 0.9, so its bar reads 90% and can't be mistaken for the
  // label under test. The 0.505 case pins that half a percent rounds up.
  it.each([
    [0.07, '7%'],
    [0.505, '51%'],
    [0, '0%'],
  ])('shows a requirements score of %s as %s', (score, label) => {
    renderContent(loaded({ requirements_score: score, preferences_score: 0.9 }));
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // Scores outside 0 to 1 are drawn at the nearer end. The computed key comes last and replaces
  // one of the three 0.42 values; the other two read 42%, so `getByText` finds a single match for
  // the expected label.
  it.each<[string, number, string]>([
    ['score', 7, '100%'],
    ['score', -3, '0%'],
    ['score', 1e11, '100%'],
    ['requirements_score', 7, '100%'],
    ['preferences_score', -3, '0%'],
  ])('draws a %s of %s as %s', (key, score, label) => {
    renderContent(
      loaded({ score: 0.42, requirements_score: 0.42, preferences_score: 0.42, [key]: score }),
    );
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  // A null overall score must read as unknown, not as 0%, while the two bars keep their own 42%
  // each.
  it('opens an offer without an overall score, showing none', () => {
    renderContent(loaded({ score: null, requirements_score: 0.42, preferences_score: 0.42 }));
    expect(screen.getByText('--%')).toBeOnTheScreen();
    expect(screen.getAllByText('42%')).toHaveLength(2);
  });

  // The overall 0.3 decides the colour, so both bars are yellow even though their own 0.9 is far
  // higher. The colour is read from the percentage text, which `HorizontalScore` paints like its
  // bar.
  it('colours both bars by the overall score, not by their own', () => {
    renderContent(loaded({ score: 0.3, requirements_score: 0.9, preferences_score: 0.9 }));
    const bars = screen.getAllByText('90%');
    expect(bars).toHaveLength(2);
    for (const bar of bars) expect(StyleSheet.flatten(bar.props.style).color).toBe(palette.yellow);
  });

  // The score of 0.9 is still in the data, so the absence of 90% shows that the bar was left out
  // because of the missing questions and not for lack of a score.
  it('invites a user without preferences to choose some, with no preferences bar', () => {
    const sent = renderContent(
      loaded({ has_gpt_questions: false, preferences_score: 0.9, requirements_score: 0.4 }),
    );
    expect(screen.queryByText('90%')).toBeNull();
    expect(screen.getByText('40%')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Select your preferences' }));
    expect(sent).toEqual([new JobOfferDetailNoPrefsCallToActionPressed()]);
  });

  it('says so when none of the preferences match the offer', () => {
    renderContent(loaded({ questions_has_answers: [] }));
    expect(
      screen.getByText('Unfortunately, none of your chosen preferences match this job offer.'),
    ).toBeOnTheScreen();
  });

  // Each row gives a name, the path flag, the degree flag, the user's level, then the texts that
  // must show and those that must not. The first row keeps the degree flag true to show that a
  // path mismatch alone hides the level.
  it.each([
    [
      'a study path that does not match hides the level',
      false,
      true,
      UserStudyLevel.phd,
      ['Study Path'],
      ['PhD', 'Study Level'],
    ],
    [
      'a matching path and level show both',
      true,
      true,
      UserStudyLevel.phd,
      ['Computer Engineering', 'PhD'],
      ['Study Path'],
    ],
    [
      'a level that does not match says so',
      true,
      false,
      UserStudyLevel.phd,
      ['Study Level', 'Your study level does not match this job offer'],
      ['PhD'],
    ],
  ])('%s', (_name, studyPath, degree, level, shown, hidden) => {
    renderContent(
      loaded({ study_path_flag: studyPath, degree_flag: degree }, {}, { userStudyLevel: level }),
    );
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  // The path flag has to be true here, since a path that does not match hides the level part
  // altogether. The button's accessible name joins the title and the prompt.
  it('offers to set a missing study level', () => {
    const sent = renderContent(loaded({ study_path_flag: true }, {}, { userStudyLevel: null }));
    fireEvent.press(
      screen.getByRole('button', { name: 'Study Level Update your missing information' }),
    );
    expect(sent).toEqual([new JobOfferDetailUserStudyLevelCardPressed()]);
  });

  // SQL is unchecked because `loaded` leaves `requirementsMet` empty. An empty requirement list
  // removes the whole section, caption included.
  it('shows the skills caption only for an offer with requirements', () => {
    renderContent(loaded());
    expect(screen.getByText('Skills required by the company:')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'SQL', checked: false })).toBeOnTheScreen();
    screen.unmount();
    renderContent(loaded({ gpt_requirements: [] }));
    expect(screen.queryByText('Skills required by the company:')).toBeNull();
  });

  // The spaces around the summary check that padding is not counted as words: the shortened label
  // must run from w1 to w20, and the full text must come back without them.
  it('cuts a long summary to 20 words until it is tapped', () => {
    const words = Array.from({ length: 25 }, (_, i) => `w${i + 1}`);
    renderContent(loaded({ summary: { summary: ` ${words.join(' ')} ` } }));
    expect(screen.getByLabelText(`${words.slice(0, 20).join(' ')}...`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Summary/ }));
    expect(screen.getByText(words.join(' '))).toBeOnTheScreen();
  });

  // Five is the smallest count that brings up the toggle, as four places fit without it. Naples is
  // fifth and so the one held back.
  it('shows five places as four until "Show more", then all, "Show less" and the pay last', () => {
    const places = ['Milan', 'Rome', 'Turin', 'Bologna', 'Naples'];
    renderContent(
      loaded({}, { geolocations: places.map((name, id) => geolocationJson({ id, name })) }),
    );
    expect(screen.queryByText('Naples')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    for (const place of places) expect(screen.getByText(place)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    expect(screen.getByText('€900 / month')).toBeOnTheScreen();
  });

  // The second render overrides nothing but the paid flag, so the offer keeps its default salary,
  // and the test shows that an unpaid offer hides even that.
  it('reads "Paid Job" for a paid offer without salary, and nothing for an unpaid one', () => {
    renderContent(loaded({}, { salary: null }));
    expect(screen.getByText('PAID JOB')).toBeOnTheScreen();
    screen.unmount();
    renderContent(loaded({}, { is_paid: false }));
    expect(screen.queryByText('PAID JOB')).toBeNull();
    expect(screen.queryByText('€900 / month')).toBeNull();
  });
});

describe('both views', () => {
  // Months count from 0 in the `Date` constructor, so 4 is May and the expected text reads
  // 3/5/2026, day first.
  it.each([false, true])(
    'traditional %s: an application shows when the user applied',
    (traditional) => {
      const application = new Application(1, 2005, new Date(2026, 4, 3), null);
      renderContent(loaded({}, {}, { applicationState: new Applied(application) }), traditional);
      expect(screen.getByText('You applied on 3/5/2026')).toBeOnTheScreen();
    },
  );

  // The date is taken relative to now, so the result doesn't depend on the day of the run. At 40
  // days both formats stop at 15; the short one marks this with a plus sign.
  it('an offer 40 days old reads 15 days in the header line, +15d in the AI header', () => {
    const sortDate = new Date(Date.now() - 40 * DAY).toISOString();
    renderContent(loaded({}, { sort_date: sortDate }), true);
    expect(screen.getByText('INTERNSHIP - PUBLISHED 15 DAYS AGO')).toBeOnTheScreen();
    screen.unmount();
    renderContent(loaded({}, { sort_date: sortDate }));
    expect(screen.getByText('+15d')).toBeOnTheScreen();
  });

  // `canOpenURL` answers through a promise, so the opening has to be awaited. Both links are
  // pressed, and a single call carrying the https address shows that the script link's press led
  // to none.
  it('the description opens web links and leaves script links alone', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderContent(
      loaded(
        {},
        {
          description:
            '<p><a href="javascript:alert(1)">Run</a> <a href="https://jobs.example">Site</a></p>',
        },
      ),
      true,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Run' }));
    fireEvent.press(screen.getByRole('link', { name: 'Site' }));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://jobs.example');
  });
});
