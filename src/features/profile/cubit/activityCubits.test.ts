/*
 * Checks the paging of both activity cubits through a real repository and a fake server, mostly by
 * comparing the resulting state with the pages that were requested. The applications cubit stands
 * for the paging rules, namely when to ask, when to stop and what a failure leaves behind. The
 * experiences cubit is tested for what it adds, the split by date and the tab.
 */
import { setupApiTestServer } from '@/repository/testing/apiTestServer';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { UserRepository } from '@/repository/UserRepository';
import {
  answerApplications,
  answerPages,
  applicationsPath,
  registrationJson,
  registrationsPath,
} from '../testing/activityPages';
import { ActivityListStatus } from './ActivityListStatus';
import { UserApplicationsCubit } from './UserApplicationsCubit';
import { splitByDate, UserExperiencesCubit } from './UserExperiencesCubit';
import { UserExperiencesTab } from './UserExperiencesState';

const fake = setupApiTestServer();

const repository = () => new UserRepository(createTestApiClient());
/**
 * Lists the requests in the order the server got them, so a page asked for twice or needlessly
 * shows up as an extra entry.
 */
const askedPages = async () =>
  (await fake.requests()).map((request) => `${request.path}?page=${request.query.get('page')}`);

describe('UserApplicationsCubit', () => {
  it('loads the first page, then one further page per request while some remain', async () => {
    // Fourteen entries make two pages, ten and then four.
    answerApplications(fake, 14);
    const cubit = new UserApplicationsCubit(repository());
    await cubit.init();
    expect([cubit.state.status, cubit.state.applications.length, cubit.state.total]).toEqual([
      ActivityListStatus.success,
      10,
      14,
    ]);
    // Kept unawaited so that the next call meets a page still on its way. The status changes
    // before the first await, which is why it can be checked right here.
    const second = cubit.loadNextPage();
    expect(cubit.state.status).toBe(ActivityListStatus.loadingNewPage);
    // A second end of the list while the page is out asks for nothing.
    await cubit.loadNextPage();
    await second;
    // All 14 are loaded by now, so this call must not send a request for page 2.
    await cubit.loadNextPage();

    // Entries 9 and 10 lie on either side of the page break; reading them in order shows that the
    // second page is appended without a gap or a repeat.
    expect(cubit.state.applications.map((item) => item.position).slice(9, 11)).toEqual([
      'Application 9',
      'Application 10',
    ]);
    expect([cubit.state.page, cubit.state.applications.length]).toEqual([1, 14]);
    expect(await askedPages()).toEqual([
      `${applicationsPath}?page=0`,
      `${applicationsPath}?page=1`,
    ]);
  });

  // Ten is the telling case: the page is full, so only the total, not a short page, can show that
  // nothing remains.
  it.each([0, 10])('asks for no further page when all %i are loaded', async (total) => {
    answerApplications(fake, total);
    const cubit = new UserApplicationsCubit(repository());
    await cubit.init();
    await cubit.loadNextPage();
    expect(await askedPages()).toEqual([`${applicationsPath}?page=0`]);
  });

  it('puts a failed further page back, so that the next request asks for it again', async () => {
    // The last argument names the pages that fail; the retry below shows that page 1 fails once
    // and then answers.
    answerApplications(fake, 14, [1]);
    const cubit = new UserApplicationsCubit(repository());
    await cubit.init();
    await cubit.loadNextPage();
    // The first page stays usable: the status returns to `success`, the page number to 0, and the
    // error goes to `nextPageFailure` instead of `failure`.
    expect([cubit.state.status, cubit.state.page, cubit.state.nextPageFailure?.kind]).toEqual([
      ActivityListStatus.success,
      0,
      'server',
    ]);
    await cubit.loadNextPage();
    expect([
      cubit.state.page,
      cubit.state.applications.length,
      cubit.state.nextPageFailure,
    ]).toEqual([1, 14, null]);
  });

  it('ends a failed first page in the failure state, from which init tries again', async () => {
    answerApplications(fake, 3, [0]);
    const cubit = new UserApplicationsCubit(repository());
    // `init` resolves even though the page failed; callers learn of it from the state, not from a
    // rejection.
    await cubit.init();
    expect([cubit.state.status, cubit.state.failure?.kind]).toEqual([
      ActivityListStatus.failure,
      'server',
    ]);
    await cubit.init();
    expect([cubit.state.status, cubit.state.applications.length, cubit.state.failure]).toEqual([
      ActivityListStatus.success,
      3,
      null,
    ]);
  });

  it('drops a further page asked for by the list that a new first page replaced', async () => {
    answerApplications(fake, 14);
    const cubit = new UserApplicationsCubit(repository());
    await cubit.init();
    // Page 1 is requested for the old list, and `init` starts over before it arrives. Were the
    // late answer still appended, the result would be page 1 with 14 entries instead of page 0
    // with 10.
    const obsolete = cubit.loadNextPage();
    const fresh = cubit.init();
    await Promise.all([obsolete, fresh]);
    expect([cubit.state.page, cubit.state.applications.length]).toEqual([0, 10]);
  });
});

describe('UserExperiencesCubit', () => {
  const hour = 3_600_000;

  it('splits the loaded experiences by the clock at each read and keeps the tab apart', async () => {
    const now = Date.now();
    // Index 2 lies 500 ms ahead, close enough to pass during the test. The first check relies on
    // loading taking less than that.
    const dates = [now + 2 * hour, now - 2 * hour, now + 500, now + 4 * hour];
    answerPages(fake, {
      path: registrationsPath,
      total: dates.length,
      item: (index) => registrationJson(index, new Date(dates[index])),
    });
    const cubit = new UserExperiencesCubit(repository());
    await cubit.init();
    expect(cubit.futureExperiences.map((item) => item.title)).toEqual([
      'Experience 0',
      'Experience 2',
      'Experience 3',
    ]);
    expect(cubit.pastExperiences.map((item) => item.title)).toEqual(['Experience 1']);

    cubit.changeTab(UserExperiencesTab.past);
    expect([cubit.isFutureSelected, cubit.state.status]).toEqual([
      false,
      ActivityListStatus.success,
    ]);
    // 600 ms carries the clock past the entry at 500 ms. Nothing is loaded or emitted meanwhile,
    // so the changed split comes from the new read alone.
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The one half a second away has started meanwhile.
    expect(cubit.pastExperiences.map((item) => item.title)).toEqual([
      'Experience 1',
      'Experience 2',
    ]);
  });

  it('counts an experience dated exactly now in neither tab', () => {
    const now = new Date('2026-06-01T10:00:00Z');
    // The split reads nothing but `date`, so bare objects cast to `never` will do. One millisecond
    // after `now` is enough to count as future.
    const { future, past } = splitByDate(
      [{ date: new Date(now) } as never, { date: new Date(now.getTime() + 1) } as never],
      now,
    );
    expect([future.length, past.length]).toEqual([1, 0]);
  });
});
