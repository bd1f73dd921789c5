/*
 * Builds the surroundings in which tests run the job offer detail. The job offer, skill and user
 * repositories share one test client, while flags, local store, review, tracking and attribution
 * are in-memory objects that hold their values or write calls into arrays. Callbacks whose outcome
 * a test must control are Answerable, so the test decides when and how each call settles; the
 * simpler ones note a name in `opened` or a failure in `failures`. A test creates the scene,
 * usually signs in, passes the repositories on and then reads the arrays.
 */
import { BehaviorSubject } from 'rxjs';

import type { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';
import { studentProfileJson } from '@/models/user/testing/profileJson';
import type { JsonObject } from '@/models/json';
import { ConfigRepository } from '@/repository/ConfigRepository';
import { JobOfferRepository } from '@/repository/JobOfferRepository';
import { QuilvexDiscoveryType } from '@/repository/services/QuilvexDiscoveryType';
import { SkillRepository } from '@/repository/SkillRepository';
import type { ApiTestServer } from '@/repository/testing/apiTestServer';
import { RecordingShareSheet } from '@/repository/testing/RecordingShareSheet';
import { createTestApiClient } from '@/repository/testing/testApiClient';
import { UserRepository } from '@/repository/UserRepository';
import type {
  DetailActionFailure,
  JobOfferDetailCallbacks,
  JobOfferDetailRepositories,
} from '../bloc/JobOfferDetailBloc';

/** What the feed's tile of the fake backend's offer 2005 carries, published three days ago. */
export const samplePreview = new JobOfferDetailPreview(
  'Data Analyst Intern',
  'Lumenhaus Energie GmbH',
  'https://cdn.example/lumenhaus.png',
  0.8,
  true,
  '€900 / month',
  ['Milan'],
  new Date(Date.now() - 3 * 86_400_000),
  'Internship',
  true,
);

/** The local flags as the detail uses them, kept in memory. */
export class MemoryStore {
  /**
   * Each flag is a BehaviorSubject, so a late subscriber gets the current value at once and then
   * every change.
   */
  readonly discoverShown = new BehaviorSubject(false);
  readonly reviewShown = new BehaviorSubject(false);
  readonly applicationsMade = new BehaviorSubject(0);

  /**
   * Hands out the subject itself and not its value, so the reader can follow changes; the
   * `current…` getters below give a snapshot instead.
   */
  get isQuilvexAiDiscoverShown() {
    return this.discoverShown;
  }
  async setQuilvexAiDiscoverShown() {
    this.discoverShown.next(true);
  }
  async incrementInternalApplicationsMade() {
    // Reads and writes in one synchronous step, so two calls in a row count from 0 to 2 without
    // losing one.
    this.applicationsMade.next(this.applicationsMade.getValue() + 1);
  }
  get currentIsReviewShownValue() {
    return this.reviewShown.getValue();
  }
  get currentInternalApplicationsMadeValue() {
    return this.applicationsMade.getValue();
  }
  async setReviewShown() {
    this.reviewShown.next(true);
  }
}

/**
 * Feature flags that a test switches by hand: `discoveryType.next(...)` reaches subscribers at
 * once, whereas `appReview` is a plain field that is seen only at the next read.
 */
export class TestFlags {
  readonly discoveryType = new BehaviorSubject(QuilvexDiscoveryType.none);
  appReview = false;

  get quilvexAiDiscoveryTypeVariant() {
    return this.discoveryType;
  }
  get currentAppReviewValue() {
    return this.appReview;
  }
}

/** A callback whose calls the test sees and whose answers it gives, one per call. */
export class Answerable<A extends unknown[], R> {
  /**
   * Grows with each call and is not shortened by an answer, so a test can still check the
   * arguments after the call has settled.
   */
  readonly calls: A[] = [];
  /**
   * `pending` and `failures` run in parallel: the same index holds the two ends of one promise.
   * Whoever removes an entry from one must remove it from the other, or a later answer would
   * settle the wrong call.
   */
  private readonly pending: ((result: R) => void)[] = [];
  private readonly failures: ((error: unknown) => void)[] = [];

  /**
   * An arrow function held in a field, so it keeps its `this` when it is passed on alone, as in
   * `onInternalApply: internalApply.fn`.
   */
  readonly fn = (...args: A): Promise<R> => {
    this.calls.push(args);
    // The promise runs this function synchronously, so the call can be answered as soon as `fn`
    // has returned.
    return new Promise<R>((resolve, reject) => {
      this.pending.push(resolve);
      this.failures.push(reject);
    });
  };

  /**
   * Settles the oldest open call. With two calls open, `answer(true)` and then `answer(false)`
   * give true to the first and false to the second. With none open it does nothing, and the result
   * is not kept for a later call.
   */
  answer(result: R): void {
    this.failures.shift();
    this.pending.shift()?.(result);
  }

  /**
   * Rejects the oldest open call, in the same queue order as `answer`, and drops its resolver to
   * keep both queues in step.
   */
  fail(error: unknown): void {
    this.pending.shift();
    this.failures.shift()?.(error);
  }
}

/** The detail's repositories on the fake backend, and its callbacks, all recorded. */
export function detailScene(fake: ApiTestServer) {
  const client = createTestApiClient();
  const shareSheet = new RecordingShareSheet();
  const tracked: { type: string; payload: unknown }[] = [];
  const attribution: { event: string; jobId: string }[] = [];
  const engagement: { enabled: boolean; jobOfferId: number }[] = [];
  const reviews: string[] = [];
  const store = new MemoryStore();
  const flags = new TestFlags();
  // Kept in its own constant because `signIn` must fetch through the very instance that the detail
  // gets in `repositories`.
  const users = new UserRepository(client);
  const repositories = {
    jobOfferRepository: new JobOfferRepository(
      client,
      new ConfigRepository('https://www.pelmora.test'),
      shareSheet,
    ),
    reviewRepository: { requestReview: async () => void reviews.push('review') },
    cleverTapRepository: {
      // `void` drops the new length that `push` returns, so the recorder returns undefined.
      switchQuilvexAiState: (enabled: boolean, jobOfferId: number) =>
        void engagement.push({ enabled, jobOfferId }),
    },
    skillRepository: new SkillRepository(client),
    userRepository: users,
    featureFlagRepository: flags,
    storeRepository: store,
    appsFlyerRepository: {
      trackViewJob: async (jobId: string) => void attribution.push({ event: 'view_job', jobId }),
      trackApply: async (jobId: string) => void attribution.push({ event: 'apply', jobId }),
    },
    trackingRepository: {
      // An event tracked without a payload is recorded with `{}`, so expectations have to name the
      // empty object.
      trackEvent: (type: string, payload: unknown = {}) => void tracked.push({ type, payload }),
    },
  } satisfies JobOfferDetailRepositories;

  // These five stay open until the test answers them, which lets it look at the detail while a
  // dialog or an application is still under way.
  const internalApply = new Answerable<[JobOfferDetailAi], boolean>();
  const justApplied = new Answerable<[JobOfferDetailAi], void>();
  const discoveryBanner = new Answerable<[], void>();
  const discoveryArrow = new Answerable<[], void>();
  const externalApply = new Answerable<[JobOfferDetailAi], void>();
  const opened: string[] = [];
  const failures: DetailActionFailure[] = [];
  const callbacks: JobOfferDetailCallbacks = {
    onActionFailed: (failed) => void failures.push(failed),
    onInternalApply: internalApply.fn,
    onJustApplied: justApplied.fn,
    onFeedback: async () => void opened.push('feedback'),
    onPreferencesSettings: async () => void opened.push('preferencesSettings'),
    onStudyLevel: async () => void opened.push('studyLevel'),
    onQuilvexAiDiscoveryBanner: discoveryBanner.fn,
    onQuilvexAiDiscoveryArrow: discoveryArrow.fn,
    onExternalApply: externalApply.fn,
    onEmployerProfile: (companyId) => void opened.push(`employer ${companyId}`),
    onRequirementsInfo: () => void opened.push('requirementsInfo'),
    onPreferencesInfo: () => void opened.push('preferencesInfo'),
  };

  return {
    repositories,
    callbacks,
    internalApply,
    justApplied,
    discoveryBanner,
    discoveryArrow,
    externalApply,
    opened,
    failures,
    shareSheet,
    tracked,
    attribution,
    engagement,
    reviews,
    store,
    flags,
    /** Reads the signed-in student, as the app does after sign-in. */
    async signIn(profile: JsonObject = {}) {
      // The answer has to be registered before the fetch sends its request; `profile` overrides
      // single fields of the sample student.
      fake.answer('get', '/users/me', studentProfileJson(profile));
      await users.fetchProfile();
    },
  };
}

/**
 * Derived from the function, so a new member of the scene is typed here without a second
 * declaration.
 */
export type DetailScene = ReturnType<typeof detailScene>;
