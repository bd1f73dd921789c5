import { trackingGatewayUrl } from '@/config';
import { osVersion } from '@/platform/device/osVersion';
import { readPackageInfo, type PackageInfo } from '@/platform/device/packageInfo';
import { errorReporting as appErrorReporting } from '@/platform/errorReporting/errorReporting';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import { preferences as appPreferences, type Preferences } from '@/platform/storage/preferences';
import { Backoff } from './Backoff';
import { BatchRefusedException } from './BatchRefusedException';
import { CoalescedTask } from './CoalescedTask';
import { commonDeviceData } from './deviceData';
import { Event } from './Event';
import { EventQueue, newestWithinCap } from './EventQueue';
import { HttpTrackingGateway } from './HttpTrackingGateway';
import { RetryLimitExceededException } from './RetryLimitExceededException';
import { Scheduler } from './Scheduler';
import type { BatchBody, TokensResponse, TrackingGateway } from './TrackingGateway';

const CLIENT_TOKEN_KEY = 'clientToken';
const EVENTS_KEY = 'events';

const BATCH_SIZE = 100;
const SEND_CHECK_INTERVAL_MS = 5_000;
const PERSIST_INTERVAL_MS = 10_000;
const ALIVE_INTERVAL_MS = 20_000;
/** A batch of fewer than BATCH_SIZE waits until the last send decision is this many whole seconds old. */
const MIN_WHOLE_SECONDS_BETWEEN_SENDS = 11;
const MAX_DELIVERY_ATTEMPTS = 11;
const DELIVERY_ATTEMPT_WAIT_MS = 2_000;

export interface TrackingDependencies {
  readonly gateway: TrackingGateway;
  readonly preferences: Preferences;
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly osVersion: () => string;
  /** Where a batch the gateway refused for good is reported. */
  readonly errorReporting: Pick<ErrorReporting, 'captureException'>;
}

/** Answers after which the same batch may well be accepted later. */
function mayPassLater(status: number): boolean {
  return status === 408 || status === 429 || status >= 500;
}

/** What a batch needs once the gateway has issued both tokens. */
interface Identity extends TokensResponse {
  readonly packageInfo: PackageInfo;
}

const ignore = () => undefined;

/**
 * The app's own analytics: events are queued, saved in the preferences so they survive a restart,
 * and delivered to the tracking gateway in batches, at least once and in order. A batch the
 * gateway refuses for good is dropped and reported, so that it never holds back the ones behind.
 */
export class TrackingRepository {
  private readonly gateway: TrackingGateway;
  private readonly preferences: Preferences;
  private readonly readPackageInfo: () => Promise<PackageInfo>;
  private readonly osVersion: () => string;
  private readonly errorReporting: Pick<ErrorReporting, 'captureException'>;

  private readonly scheduler = new Scheduler();
  private readonly queue = new EventQueue();
  private readonly ready: Promise<Identity>;
  private markReady: (identity: Identity) => void = ignore;
  /** Set once ready; its session token is renewed when the gateway no longer accepts it. */
  private identity: Identity | null = null;
  private lastSendTime = Date.now();
  /** The batch on its way to the gateway; sends are serialised so the queue keeps its order. */
  private inFlight: readonly Event[] | null = null;
  /** The sign-outs counted when the batch in flight was taken. */
  private inFlightSignOuts = 0;
  /**
   * Counts the sign-outs. Events belong to the user signed in when they were tracked; a batch
   * taken before a sign-out is neither retried nor put back after it.
   */
  private signOuts = 0;
  private sendingPausedUntil = 0;
  private readonly tokenBackoff = new Backoff(2_000, 300_000);
  private readonly batchBackoff = new Backoff(30_000, 300_000);
  /** The previous run's events, read at once so that a save before they are queued keeps them. */
  private readonly storedEvents: Promise<Event[]>;
  private restored = false;
  /** The earlier run's events went with a sign-out before they were queued. */
  private earlierRunDropped = false;
  /** Counts the changes of what a save writes; a save with nothing new writes nothing. */
  private revision = 0;
  private savedRevision = 0;
  /** Saves follow each other and pile up into one: the queue is long, and written whole. */
  private readonly save = new CoalescedTask(() => this.writeWhenChanged());

  constructor(dependencies: Partial<TrackingDependencies> = {}) {
    this.gateway = dependencies.gateway ?? new HttpTrackingGateway(trackingGatewayUrl);
    this.preferences = dependencies.preferences ?? appPreferences;
    this.readPackageInfo = dependencies.packageInfo ?? readPackageInfo;
    this.osVersion = dependencies.osVersion ?? osVersion;
    this.errorReporting = dependencies.errorReporting ?? appErrorReporting;
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
    this.storedEvents = this.readStoredEvents();
    // Saved from the start: events tracked before the gateway answers survive a kill too.
    this.scheduler.every(PERSIST_INTERVAL_MS, () => {
      this.persistEvents().catch(ignore);
    });
    void this.init();
  }

  /**
   * Queues an event; it is sent by a later send decision. A payload that JSON cannot encode
   * (a BigInt, a cycle) fails here, and nothing is queued.
   */
  trackEvent(type: string, payload: unknown = {}): void {
    this.queue.push(Event.now(type, payload));
    this.changed();
    this.ready.then(() => this.checkAndSendEvents()).catch(ignore);
  }

  /** Saves every event not yet delivered, the one in flight included. */
  persistEvents(): Promise<void> {
    return this.save.run();
  }

  /** The app is going away: "appClosed" is saved and delivered by a later send. */
  dispose(): Promise<void> {
    this.trackEvent('appClosed', { reason: 'appClosed' });
    return this.persistEvents();
  }

  /**
   * The signed-in user left: what was tracked for them goes out now, in batches of their own, and
   * what the gateway does not take at the first try is dropped; none of it is kept to be sent in
   * the next user's time. The store forgets it first, so a kill meanwhile cannot bring it back.
   */
  async signedOut(): Promise<void> {
    this.signOuts += 1;
    const ended = this.queue.take(this.queue.length);
    if (!this.restored) this.earlierRunDropped = true;
    this.changed();
    await this.persistEvents();
    if (this.identity === null) return;
    for (let start = 0; start < ended.length; start += BATCH_SIZE) {
      const batch = ended.slice(start, start + BATCH_SIZE);
      await this.gateway.track(this.batchBody(batch)).catch(ignore);
    }
  }

  /** Stops the timers and every retry. */
  close(): void {
    this.scheduler.close();
  }

  private async init(): Promise<void> {
    const packageInfo = await this.readPackageInfo();
    const tokens = await this.obtainTokens();
    if (tokens === null) return;
    const stored = await this.storedEvents;
    this.identity = { ...tokens, packageInfo };
    this.markReady(this.identity);
    this.restoreEvents(this.earlierRunDropped ? [] : stored);
    this.scheduler.every(SEND_CHECK_INTERVAL_MS, () => {
      this.checkAndSendEvents().catch(ignore);
    });
    this.scheduler.every(ALIVE_INTERVAL_MS, () => this.trackEvent('alive'));
    this.trackEvent('appStart', {
      appVersion: packageInfo.version,
      buildNumber: packageInfo.buildNumber,
    });
  }

  /** Tries until the gateway answers, so an offline start still tracks once it is back. */
  private async obtainTokens(): Promise<TokensResponse | null> {
    while (!this.scheduler.closed) {
      try {
        const tokens = await this.getTokens();
        return this.scheduler.closed ? null : tokens;
      } catch {
        await this.scheduler.sleep(this.tokenBackoff.fail());
      }
    }
    return null;
  }

  private async getTokens(): Promise<TokensResponse> {
    const client = await this.preferences.getString(CLIENT_TOKEN_KEY);
    if (client !== null) return { client, session: await this.gateway.requestSessionToken() };
    const tokens = await this.gateway.requestTokens();
    await this.preferences.setString(CLIENT_TOKEN_KEY, tokens.client);
    return tokens;
  }

  // Entries that do not decode are skipped rather than stopping the start; an unreadable store
  // counts as empty.
  private async readStoredEvents(): Promise<Event[]> {
    const entries = await this.preferences.getStringList(EVENTS_KEY).catch(() => null);
    return (entries ?? []).flatMap((entry) => {
      try {
        return [Event.fromJson(JSON.parse(entry))];
      } catch {
        return [];
      }
    });
  }

  /** Stored events go behind those tracked while the tokens were fetched. */
  private restoreEvents(stored: readonly Event[]): void {
    this.queue.push(...stored);
    this.restored = true;
    this.changed();
  }

  private changed(): void {
    this.revision += 1;
  }

  private async writeWhenChanged(): Promise<void> {
    const stored = await this.storedEvents;
    const revision = this.revision;
    if (revision === this.savedRevision) return;
    const inFlight = this.inFlightSignOuts === this.signOuts ? (this.inFlight ?? []) : [];
    const pending = [...inFlight, ...this.queue.toArray()];
    // Until they are queued, the earlier run's events ride along; over many offline starts they
    // would grow without end, so the oldest beyond the cap go.
    const saved =
      this.restored || this.earlierRunDropped
        ? pending
        : [...pending, ...newestWithinCap(stored, pending.length)];
    await this.preferences.setEncodedStringList(
      EVENTS_KEY,
      saved.map((event) => event.encodedEntry),
    );
    this.savedRevision = revision;
  }

  private async checkAndSendEvents(): Promise<void> {
    if (this.scheduler.closed || this.inFlight !== null) return;
    const now = Date.now();
    if (now < this.sendingPausedUntil) return;
    const wholeSeconds = Math.floor((now - this.lastSendTime) / 1000);
    if (this.queue.length <= BATCH_SIZE && wholeSeconds < MIN_WHOLE_SECONDS_BETWEEN_SENDS) return;
    this.lastSendTime = now;
    await this.sendEventsInQueue();
    // A backlog goes out batch after batch rather than one batch a tick, so that it is not
    // saved again and again while it drains.
    if (this.queue.length > BATCH_SIZE) await this.checkAndSendEvents();
  }

  /** The delivered or refused batch leaves the saved list with the next save. */
  private async sendEventsInQueue(): Promise<void> {
    const batch = this.queue.take(BATCH_SIZE);
    if (batch.length === 0) return;
    this.inFlight = batch;
    this.inFlightSignOuts = this.signOuts;
    try {
      await this.ready;
      await this.deliver(batch);
    } catch (error) {
      if (this.inFlightSignOuts !== this.signOuts) {
        // Its user signed out meanwhile: it is dropped, not sent in the next user's time.
        this.changed();
        return;
      }
      if (!(error instanceof BatchRefusedException)) {
        // Nothing is lost: the batch waits at the head, and the next try comes after a pause.
        this.queue.returnToHead(batch);
        this.changed();
        this.sendingPausedUntil = Date.now() + this.batchBackoff.fail();
        throw error;
      }
      // Reported without its events, which may hold what the user typed.
      this.errorReporting.captureException(error);
    } finally {
      this.inFlight = null;
    }
    this.batchBackoff.reset();
    this.changed();
  }

  /**
   * Tries the batch until an answer accepts or refuses it. A 401 renews the session token once
   * for the batch; 408, 429, 5xx and no answer at all are tried again a little later; any other
   * 4xx, or a 401 with a fresh token, refuses it for good.
   */
  private async deliver(batch: readonly Event[]): Promise<void> {
    const signOuts = this.signOuts;
    let renewed = false;
    for (let failures = 0; ;) {
      const status = await this.gateway.track(this.batchBody(batch)).catch(() => null);
      if (status !== null && status < 400) return;
      if (status === 401 && !renewed) {
        renewed = await this.renewSessionToken();
        if (renewed) continue;
      } else if (status !== null && !mayPassLater(status)) {
        throw new BatchRefusedException(status, batch.length);
      }
      failures += 1;
      if (failures >= MAX_DELIVERY_ATTEMPTS) throw new RetryLimitExceededException();
      await this.scheduler.sleep(DELIVERY_ATTEMPT_WAIT_MS);
      if (this.scheduler.closed || this.signOuts !== signOuts) {
        throw new RetryLimitExceededException();
      }
    }
  }

  /** False when the gateway could not be asked; the batch then waits like after no answer. */
  private async renewSessionToken(): Promise<boolean> {
    if (this.identity === null) return false;
    try {
      const session = await this.gateway.requestSessionToken();
      this.identity = { ...this.identity, session };
      return true;
    } catch {
      return false;
    }
  }

  private batchBody(batch: readonly Event[]): BatchBody {
    if (this.identity === null) throw new Error('A batch is built only once the tokens are known');
    const identity = this.identity;
    const device = commonDeviceData(identity.packageInfo, this.osVersion());
    return {
      sessionToken: identity.session,
      clientToken: identity.client,
      events: batch.map((event) => ({
        type: event.type,
        payload: event.payload,
        meta: { ...device, ...event.meta },
        timestamp: event.timestamp,
      })),
    };
  }
}
