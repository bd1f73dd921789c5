/*
 * Runs the skill repository against a fake API server fed with msw handlers, and checks both the
 * lists it publishes and the requests it sends. Tests of the user's own skills first load [python,
 * sql] through signedInWithSkills, then register the answer to a write before making the change,
 * since the request goes out as soon as the change is made. The catalogue tests need no loaded
 * list and look at the request and the returned skills.
 */
import { delay, http, HttpResponse } from 'msw';

import { Skill } from '@/models/user/Skill';
import { UnsuccessfulResponseException } from './http/exceptions';
import { SkillRepository } from './SkillRepository';
import { apiUrl, setupApiTestServer } from './testing/apiTestServer';
import { createTestApiClient, TEST_TOKEN } from './testing/testApiClient';

const fake = setupApiTestServer();

/**
 * Ids 101 and 105 are in the loaded list. The tests add 116 when they need a skill that is not
 * there yet.
 */
const python = new Skill(101, 'Python');
const sql = new Skill(105, 'SQL');
/**
 * The user's list wraps each skill in a "gpt_requirements" object, unlike the catalogue answers
 * further down, which hold the skills directly.
 */
const userSkills = [python, sql].map((skill) => ({
  gpt_requirements: { id: skill.id, description: skill.description },
}));

function setup() {
  const repository = new SkillRepository(createTestApiClient());
  // The stream replays its current value on subscription, so the first entry is the empty list
  // from before any fetch.
  const published: (readonly Skill[])[] = [];
  repository.skillsStream.subscribe((skills) => published.push(skills));
  return { repository, published };
}

async function signedInWithSkills() {
  fake.use(http.get(apiUrl('/users-has-gpt-requirements'), () => HttpResponse.json(userSkills)));
  const context = setup();
  await context.repository.fetchUserSkills();
  return context;
}

/**
 * Answers a write with the given status after `wait` milliseconds. A wait keeps that write pending
 * while the test makes another call.
 */
const userSkillRequest = (method: 'post' | 'delete', status: number, wait = 0) =>
  fake.use(
    http[method](apiUrl('/users-has-gpt-requirements'), async () => {
      await delay(wait);
      return HttpResponse.json({ success: status < 300 }, { status });
    }),
  );

describe("the user's skills", () => {
  it('start empty, then replay the fetched list', async () => {
    const { repository, published } = await signedInWithSkills();
    expect(published).toEqual([[], [python, sql]]);
    expect(repository.currentSkills).toEqual([python, sql]);
    const sent = await fake.lastRequest();
    expect(sent.url).toBe(apiUrl('/users-has-gpt-requirements'));
    expect(sent.headers['accept-version']).toBe('v1');
  });

  it('publish nothing when the answer does not fit', async () => {
    fake.use(
      http.get(apiUrl('/users-has-gpt-requirements'), () =>
        HttpResponse.json([{ gpt_requirements: { id: 1 } }]),
      ),
    );
    const { repository, published } = setup();
    // The entry has no description, so reading it throws before the list is published and just the
    // initial empty list is recorded.
    await expect(repository.fetchUserSkills()).rejects.toBeInstanceOf(TypeError);
    expect(published).toEqual([[]]);
  });

  it('list an added skill at once, at the end, as a placeholder', async () => {
    const { repository, published } = await signedInWithSkills();
    userSkillRequest('post', 200);
    await expect(repository.setUserSkill(101)).resolves.toBe(true);
    // Skill 101 was already listed. The change filters out its id before appending, so [python,
    // sql] becomes [sql, 101] and not a list with 101 twice.
    expect(published.at(-1)).toEqual([sql, new Skill(101, 'Loading...')]);
    const sent = await fake.lastRequest();
    expect(sent.method).toBe('POST');
    expect(sent.bodyText).toBe('{"gpt_requirements_id":"101"}');
    expect(sent.headers.authorization).toBe(`Bearer ${TEST_TOKEN}`);
  });

  it('drop a removed skill at once', async () => {
    const { repository } = await signedInWithSkills();
    userSkillRequest('delete', 200);
    await repository.deleteUserSkill(101);
    expect(repository.currentSkills).toEqual([sql]);
    const sent = await fake.lastRequest();
    expect(sent.method).toBe('DELETE');
    expect(sent.bodyText).toBe('{"gpt_requirements_id":"101"}');
  });

  it.each([
    ['an addition', (r: SkillRepository) => r.setUserSkill(116), 'post' as const],
    ['a removal', (r: SkillRepository) => r.deleteUserSkill(101), 'delete' as const],
  ])('take back %s that the backend refused', async (_name, change, method) => {
    const { repository, published } = await signedInWithSkills();
    userSkillRequest(method, 500);
    await expect(change(repository)).rejects.toBeInstanceOf(UnsuccessfulResponseException);
    // The four lists are the initial empty one, the fetched one, the changed one and the one taken
    // back.
    expect(published).toHaveLength(4);
    expect(published.at(-1)).toEqual([python, sql]);
  });

  it('take back only the failed one of two overlapping changes', async () => {
    const { repository } = await signedInWithSkills();
    // The refusal of the addition arrives after 30 ms, when the removal has already succeeded. The
    // list goes from [python, sql] to [python, sql, 116], then [python, 116]. Restoring the list
    // from before the addition would bring sql back, so the undo filters out 116 alone and leaves
    // [python].
    userSkillRequest('post', 503, 30);
    userSkillRequest('delete', 200);
    const adding = repository.setUserSkill(116);
    await repository.deleteUserSkill(105);
    await expect(adding).rejects.toBeInstanceOf(UnsuccessfulResponseException);
    expect(repository.currentSkills).toEqual([python]);
  });

  it('list a skill once when a fetch brought it back before its removal failed', async () => {
    const { repository } = await signedInWithSkills();
    userSkillRequest('delete', 500, 30);
    const removing = repository.deleteUserSkill(101);
    // The fetch finishes while the removal is pending and lists 101 again as a new object. The
    // undo therefore has to compare ids: by identity it would miss the match and append python a
    // second time.
    await repository.fetchUserSkills();
    await expect(removing).rejects.toBeInstanceOf(UnsuccessfulResponseException);
    expect(repository.currentSkills).toEqual([python, sql]);
  });

  it('are forgotten on reset', async () => {
    const { repository } = await signedInWithSkills();
    repository.reset();
    expect(repository.currentSkills).toEqual([]);
  });
});

describe('the skill catalogue', () => {
  it('sends no search for an empty query', async () => {
    await expect(setup().repository.searchSkill('')).resolves.toEqual([]);
    expect(await fake.requests()).toEqual([]);
  });

  it('searches with the query encoded, the override token and no language', async () => {
    fake.use(
      http.get(apiUrl('/gpt-requirements/search/'), () =>
        HttpResponse.json({ list: [{ id: 130, description: 'C++' }], total: 1 }),
      ),
    );
    const found = await setup().repository.searchSkill('C++ & Rust', 'registering');
    expect(found).toEqual([new Skill(130, 'C++')]);
    const sent = await fake.lastRequest();
    // The whole URL is compared, so a language parameter would fail the test. The plus signs must
    // arrive as %2B, because a bare plus in a query can be read as a space.
    expect(sent.url).toBe(
      apiUrl('/gpt-requirements/search/?query=C%2B%2B%20%26%20Rust&page=0&limit=10'),
    );
    expect(sent.headers.authorization).toBe('Bearer registering');
  });

  it('asks for suggestions with the field-of-work ids as integers', async () => {
    fake.use(
      http.post(apiUrl('/gpt-requirements/suggested'), () =>
        HttpResponse.json([{ id: 101, description: 'Python' }]),
      ),
    );
    await expect(setup().repository.fetchSuggestedSkills(['2', '8'])).resolves.toEqual([python]);
    expect((await fake.lastRequest()).bodyText).toBe('{"gpt_questions_ids":[2,8]}');
  });

  it('refuses a field-of-work id that is not an integer before sending', async () => {
    // The ids are converted while the request body is being built, so a bad one throws before the
    // client is called. The method is async, so the caller gets a rejection.
    await expect(setup().repository.fetchSuggestedSkills(['2', 'x'])).rejects.toBeInstanceOf(
      TypeError,
    );
    expect(await fake.requests()).toEqual([]);
  });
});
