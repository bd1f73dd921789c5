/*
 * Exercises the cubit through a real repository against the local backend, so that parsing,
 * failures and state changes are covered together. Jest spies count or hold back repository calls,
 * `backend.faults` bends single answers, and `PastStreamsFlag` lets a test push flag values by
 * hand. The cases cover the split of live and upcoming items, reloads on a flag change, the count
 * rule, overtaken requests, the order inside `refresh` and the questions.
 */
import axios from 'axios';

import { AppLocalizations } from '@/l10n';
import type { ExperienceSearchResult } from '@/models/experience/ExperienceSearchResult';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { ExperienceRepository } from '@/repository/ExperienceRepository';
import { setupLocalBackend, studentClient } from '@/repository/testing/localBackend';
import { PastStreamsFlag } from '../../testing/pastStreamsFlag';
import { ExperienceTabCubit } from './ExperienceTabCubit';
import { ExperienceListStatus } from './ExperienceTabState';

const backend = setupLocalBackend();

/**
 * Builds a fresh cubit per test. The spy has no mock implementation, so category calls still reach
 * the backend while being recorded.
 */
function createCubit() {
  const experiences = new ExperienceRepository(
    studentClient(backend),
    new ConfigRepository('https://www.pelmora.test'),
  );
  const categories = jest.spyOn(experiences, 'fetchExperienceCategories');
  const flags = new PastStreamsFlag();
  const cubit = new ExperienceTabCubit(experiences, flags);
  return { cubit, experiences, categories, flags };
}

const titles = (cubit: ExperienceTabCubit) => cubit.state.categories.map((c) => c.title);
/**
 * The flag listener starts its load without handing back a promise, so a test can only wait a
 * moment for it to land.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('ExperienceTabCubit', () => {
  it('splits the published experiences into live ones and the next ones', async () => {
    const { cubit } = createCubit();
    await Promise.all([cubit.fetchExperienceCategories(), cubit.fetchUpcomingExperiences()]);
    expect(titles(cubit)).toEqual(['This week', 'Meet the recruiters', 'Tech & data']);
    expect(cubit.upcomingAreReady).toBe(true);
    expect(cubit.liveExperiences.map((item) => item.id)).toEqual([702, 701]);
    expect(cubit.upcomingExperiences.every((item) => item.state !== 'ExperienceState.live')).toBe(
      true,
    );
    // The two getters split one list by a condition and its negation, so their lengths add up to
    // the whole page: 2 live and 8 others.
    expect(cubit.liveExperiences.length + cubit.upcomingExperiences.length).toBe(10);
  });

  it('asks for the categories again once for a changed flag, never for the same value', async () => {
    const { cubit, categories, flags } = createCubit();
    await cubit.fetchExperienceCategories();
    // `false` equals the value the state already holds and is ignored; the first `true` loads
    // again, and the second matches the state by then and is ignored too.
    flags.pastStreamsSetting.next(false);
    flags.pastStreamsSetting.next(true);
    flags.pastStreamsSetting.next(true);
    await settle();
    // The first call is the explicit fetch, the second the one the flag change started.
    expect(categories.mock.calls).toEqual([[false], [true]]);
    expect(titles(cubit)).toContain('Watch again');
    expect(cubit.state.pastExperiences).toBe(true);
  });

  it('keeps the sections away while the backend counts no experience, even with items', async () => {
    const path = '/streams/search/webinars-published';
    const { data } = await axios.get(`${backend.apiUrl}${path}?page=0&limit=10`, {
      headers: { Authorization: 'Bearer dev-token-student' },
    });
    // The genuine answer with only its count changed: the items stay, which shows that readiness
    // follows `count` and not the length of the list.
    backend.faults.add({ path, status: 200, body: { ...data, count: 0 } });
    const { cubit } = createCubit();
    await cubit.fetchUpcomingExperiences();
    expect(cubit.state.upcomingStatus).toBe(ExperienceListStatus.fetched);
    expect(cubit.liveExperiences.length).toBeGreaterThan(0);
    expect(cubit.upcomingAreReady).toBe(false);
  });

  it('shows the answer of the newest request when an older one answers last', async () => {
    const { cubit, experiences } = createCubit();
    // Bound before the spy replaces the method, so a genuine result can still be fetched below.
    const real = experiences.fetchUpcomingExperiences.bind(experiences);
    // Resolvers in the order of the calls, which lets the test answer the second request before
    // the first.
    const answers: ((result: ExperienceSearchResult) => void)[] = [];
    jest
      .spyOn(experiences, 'fetchUpcomingExperiences')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const first = cubit.fetchUpcomingExperiences();
    const second = cubit.fetchUpcomingExperiences();
    const fresh = await real({ page: 0 });
    answers[1](fresh);
    await second;
    // The class is imported as a type only, so its constructor is taken from the real result. This
    // late answer belongs to request 1 while the counter stands at 2, so it must be dropped.
    answers[0](new (fresh.constructor as typeof ExperienceSearchResult)(1, []));
    await first;
    // Identity rather than equality: the state must hold the very object of the second answer.
    expect(cubit.state.upcoming).toBe(fresh);
  });

  it('refreshes the published experiences only when the categories came', async () => {
    const { cubit, experiences } = createCubit();
    const upcoming = jest.spyOn(experiences, 'fetchUpcomingExperiences');
    // Fails one request only, so the first `refresh` stops at the categories and the second gets
    // through to the published experiences.
    backend.faults.add({ path: '/streams/experiences', status: 500, times: 1 });
    await cubit.refresh();
    expect(cubit.state.categoriesStatus).toBe(ExperienceListStatus.failure);
    expect(cubit.state.categoriesFailure).toEqual({ kind: 'server', status: 500 });
    expect(upcoming).not.toHaveBeenCalled();
    await cubit.refresh();
    expect(upcoming).toHaveBeenCalledTimes(1);
  });

  it('writes the six questions in the language in force', async () => {
    const { cubit } = createCubit();
    await cubit.fetchFaq(new AppLocalizations());
    expect(cubit.state.faq).toHaveLength(6);
    expect(cubit.state.faq[0].title).toBe('Why should you join an online experience?');
  });
});
