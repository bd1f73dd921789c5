/*
 * Drives ExperienceCategoryCubit against a local backend through a real ExperienceRepository and
 * checks the states that come out. Spies on the two fetch methods record which pages were asked
 * for, and the flag is changed by hand through PastStreamsFlag. Each test builds its own cubit and
 * calls fetchStreamDetail before it pages on.
 */
import type { ExperienceCategoryDetail } from '@/models/experience/ExperienceCategoryDetail';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { PastStreamsFlag } from '../../testing/pastStreamsFlag';
import { ExperienceCategoryCubit } from './ExperienceCategoryCubit';
import { ExperienceCategoryStatus } from './ExperienceCategoryState';

const backend = setupLocalBackend();

function createCubit(categoryId: number) {
  const experiences = new ExperienceRepository(
    studentClient(backend),
    new ConfigRepository('https://www.pelmora.test'),
  );
  // A spy with no implementation of its own passes the call on, so these two only record the
  // arguments.
  const upcoming = jest.spyOn(experiences, 'fetchUpcomingExperiences');
  const category = jest.spyOn(experiences, 'fetchExperienceCategoryDetail');
  const flags = new PastStreamsFlag();
  const cubit = new ExperienceCategoryCubit(categoryId, null, experiences, flags);
  return { cubit, experiences, upcoming, category, flags };
}

const ids = (cubit: ExperienceCategoryCubit) => cubit.state.results.map((item) => item.id);

describe('ExperienceCategoryCubit', () => {
  it('pages the upcoming experiences to their total and then asks no more', async () => {
    const { cubit, upcoming } = createCubit(0);
    await cubit.fetchStreamDetail();
    expect(cubit.state).toMatchObject({ status: ExperienceCategoryStatus.fetched, title: '' });
    const total = cubit.state.count;
    expect(total).toBeGreaterThan(10);
    await cubit.loadNewPage();
    await cubit.loadNewPage();
    // The Set drops repeated ids, so a page loaded twice in place of the next one would leave it
    // short of the total.
    expect(new Set(ids(cubit)).size).toBe(total);
    // The second loadNewPage sent nothing, because after page 1 the count equalled the number of
    // results.
    expect(upcoming.mock.calls.map(([options]) => options?.page)).toEqual([0, 1]);
  });

  it('asks a category for pages until one comes back empty', async () => {
    const { cubit, category } = createCubit(1);
    await cubit.fetchStreamDetail();
    expect(cubit.state).toMatchObject({
      title: 'This week',
      imageUrl: expect.stringMatching(/this-week/),
    });
    // The first call sets isLoadingNewPage before it waits, so the second returns at once. Page 1
    // comes back empty, which sets count to the number loaded and stops the third call.
    await Promise.all([cubit.loadNewPage(), cubit.loadNewPage()]);
    await cubit.loadNewPage();
    expect(category.mock.calls.map(([, page]) => page)).toEqual([0, 1]);
    expect(cubit.state.count).toBe(cubit.state.results.length);
  });

  it('restarts on a changed flag and drops a page of the list it replaced', async () => {
    const { cubit, experiences, category, flags } = createCubit(4);
    const real = experiences.fetchExperienceCategoryDetail.bind(experiences);
    await cubit.fetchStreamDetail();
    expect(cubit.state.results).toEqual([]);
    expect(cubit.state.count).toBe(0);

    // An older app's list, then the flag asks for the recordings too.
    flags.pastStreamsSetting.next(true);
    // The flag's subscriber starts the reload without handing out a promise, so the test has to
    // wait a moment instead.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(category.mock.calls.at(-1)).toEqual([4, 0, true]);
    expect(cubit.state.results.length).toBeGreaterThan(0);

    let answerPage: (detail: ExperienceCategoryDetail) => void = () => undefined;
    // The one-time implementation is used up by the loadNewPage below. That page hangs until
    // answerPage is called, while the restart's own request goes through as usual.
    category.mockImplementationOnce(() => new Promise((resolve) => (answerPage = resolve)));
    const page = cubit.loadNewPage();
    flags.pastStreamsSetting.next(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The late answer holds the items seen above with the flag on, so if it were not dropped the
    // results would not be empty.
    answerPage(await real(4, 0, true));
    await page;
    expect(cubit.state).toMatchObject({ pastExperiences: false, isLoadingNewPage: false });
    expect(cubit.state.results).toEqual([]);
  });

  it('shows a failed first page and loads it again on retry; a failed page is put back', async () => {
    backend.faults.add({ path: '/streams/search/webinars-published', status: 503, times: 1 });
    const { cubit, upcoming } = createCubit(0);
    await cubit.fetchStreamDetail();
    expect(cubit.state).toMatchObject({
      status: ExperienceCategoryStatus.failure,
      failure: { kind: 'server', status: 503 },
    });
    await cubit.fetchStreamDetail();
    backend.faults.add({ path: '/streams/search/webinars-published', status: 503, times: 1 });
    await cubit.loadNewPage();
    // The list ends with the failure, for its retry row, until the next ask.
    expect(cubit.state).toMatchObject({
      isLoadingNewPage: false,
      page: 0,
      nextPageFailure: { kind: 'server', status: 503 },
    });
    await cubit.loadNewPage();
    // Pages 0 and 1 are each asked for twice, the failed ask and its retry. As page goes back to 0
    // after the failure, the retry asks for 1 and not for 2.
    expect(upcoming.mock.calls.map(([options]) => options?.page)).toEqual([0, 0, 1, 1]);
    expect(cubit.state.results.length).toBe(cubit.state.count);
    expect(cubit.state.nextPageFailure).toBeNull();
  });
});
