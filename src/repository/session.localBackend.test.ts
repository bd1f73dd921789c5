/*
 * Runs reads against the local backend and crosses a session boundary while an answer is still on
 * its way, to check that nothing of the old session reaches the next one. Each publisher says how
 * to read, reset and inspect one repository, and each boundary says how the session ends; the
 * suite runs every pair of them. A late answer must reject and publish nothing, while a read begun
 * after a reset must publish again.
 */
import { ConfigRepository } from './ConfigRepository';
import { JobOfferRepository } from './JobOfferRepository';
import { PelmoraApiClient } from './http/PelmoraApiClient';
import { SessionEndedException } from './SessionFence';
import { SkillRepository } from './SkillRepository';
import { setupLocalBackend } from './testing/localBackend';
import { UserRepository } from './UserRepository';

const backend = setupLocalBackend();

function signedIn() {
  const client = new PelmoraApiClient(null, backend.apiUrl);
  client.token = 'dev-token-student';
  return {
    client,
    users: new UserRepository(client),
    jobOffers: new JobOfferRepository(client, new ConfigRepository('https://www.pelmora.test'), {
      share: async () => undefined,
    }),
    skills: new SkillRepository(client),
  };
}

type Session = ReturnType<typeof signedIn>;

/** What a listener that comes now would be handed. */
function replayedUser({ users }: Session): unknown {
  // A listener that is not called during subscribe leaves this marker, so a replayed null would
  // still count as something published.
  let seen: unknown = 'nothing';
  users.userStream.subscribe((user) => (seen = user)).unsubscribe();
  return seen;
}

const publishers = [
  {
    name: 'the profile',
    path: '/users/me',
    read: ({ users }: Session) => users.fetchProfile(),
    reset: ({ users }: Session) => users.resetSignedInUser(),
    published: replayedUser,
  },
  {
    name: 'the first feed page',
    path: '/streams/search/job-offers',
    read: ({ jobOffers }: Session) => jobOffers.searchJobOffersV5(),
    reset: ({ jobOffers }: Session) => jobOffers.resetFirstPage(),
    published: ({ jobOffers }: Session) =>
      jobOffers.firstPageSubject.hasValue ? 'a page' : 'nothing',
  },
  {
    name: 'the skills',
    path: '/users-has-gpt-requirements',
    read: ({ skills }: Session) => skills.fetchUserSkills(),
    reset: ({ skills }: Session) => skills.reset(),
    published: ({ skills }: Session) => (skills.currentSkills.length > 0 ? 'skills' : 'nothing'),
  },
];

const boundaries = [
  {
    name: 'a sign-out',
    cross: (session: Session, reset: (session: Session) => void) => {
      reset(session);
      session.client.token = null;
    },
  },
  {
    name: 'another sign-in',
    // Changes only the token and ignores the reset it is handed, so the token change alone must be
    // enough to drop the answer.
    cross: (session: Session) => {
      session.client.token = 'dev-token-of-someone-else';
    },
  },
];

describe.each(publishers)('an answer to a read of $name', (publisher) => {
  it.each(boundaries)('begun before $name is dropped, not published', async ({ cross }) => {
    const session = signedIn();
    // The delay keeps the answer outstanding while `cross` runs, which comes before the first
    // await.
    backend.faults.add({ path: publisher.path, delayMs: 150 });
    const read = publisher.read(session);
    cross(session, publisher.reset);

    await expect(read).rejects.toBeInstanceOf(SessionEndedException);
    expect(publisher.published(session)).toBe('nothing');
  });

  it('begun after the sign-out is published', async () => {
    const session = signedIn();
    await publisher.read(session);
    publisher.reset(session);
    await publisher.read(session);
    expect(publisher.published(session)).not.toBe('nothing');
  });
});

it("does not bring back the previous user's skills when a change fails after the sign-out", async () => {
  const session = signedIn();
  await session.skills.fetchUserSkills();
  // Added after the first fetch, which shares this path and must succeed to give a skill to
  // remove.
  backend.faults.add({ path: '/users-has-gpt-requirements', status: 500, delayMs: 150 });
  const removal = session.skills.deleteUserSkill(session.skills.currentSkills[0].id);
  session.skills.reset();
  session.client.token = null;

  await expect(removal).rejects.toThrow();
  // A change that restored its earlier list on failure would put the previous user's skills back
  // here.
  expect(session.skills.currentSkills).toEqual([]);
});
