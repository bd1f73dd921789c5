import { trackingGatewayUrl } from '@/config';
import { osVersion } from '@/platform/device/osVersion';
import { readPackageInfo, type PackageInfo } from '@/platform/device/packageInfo';
import { preferences as appPreferences, type Preferences } from '@/platform/storage/preferences';
import { Backoff } from './Backoff';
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
}

/** What a batch needs once the gateway has issued both tokens. */
interface Identity extends TokensResponse {
  readonly packageInfo: PackageInfo;
}

const ignore = () => undefined;

/**
 * The app's own analytics: events are queued, saved in the preferences so they survive a restart,
 * and delivered to the tracking gateway in batches, at least once and in order.
 */
export class TrackingRepository {
  private readonly gateway: TrackingGateway;
  private readonly preferences: Preferences;
  private readonly readPackageInfo: () => Promise<PackageInfo>;
  private readonly osVersion: () => string;

  private readonly scheduler = new Scheduler();
  private readonly queue = new EventQueue();
  private readonly ready: Promise<Identity>;
  private markReady: (identity: Identity) => void = ignore;
  private lastSendTime = Date.now();
  /** The batch on its way to the gateway; sends are serialised so the queue keeps its order. */
  private inFlight: readonly Event[] | null = null;
  private sendingPausedUntil = 0;
  private readonly tokenBackoff = new Backoff(2_000, 300_000);
  private readonly batchBackoff = new Backoff(30_000, 300_000);
  /** The previous run's events, read at once so that a save before they are queued keeps them. */
  private readonly storedEvents: Promise<Event[]>;
  private restored = false;

  constructor(dependencies: Partial<TrackingDependencies> = {}) {
    this.gateway = dependencies.gateway ?? new HttpTrackingGateway(trackingGatewayUrl);
    this.preferences = dependencies.preferences ?? appPreferences;
    this.readPackageInfo = dependencies.packageInfo ?? readPackageInfo;
    this.osVersion = dependencies.osVersion ?? osVersion;
    this.ready = new Promise((resolve) => {
      this.markReady = resolve;
    });
    this.storedEvents = this.readStoredEvents();
    void this.init();
  }

  /** Queues an event; it is sent by a later send decision. */
  trackEvent(type: string, payload: unknown = {}): void {
    this.queue.push(Event.now(type, payload));
    this.ready.then(() => this.checkAndSendEvents()).catch(ignore);
  }

  /** Saves every event not yet delivered, the one in flight included. */
  async persistEvents(): Promise<void> {
    const stored = await this.storedEvents;
    const pending = [...(this.inFlight ?? []), ...this.queue.toArray()];
    // Until they are queued, the earlier run's events ride along; over many offline starts they
    // would grow without end, so the oldest beyond the cap go.
    const saved = this.restored
      ? pending
      : [...pending, ...newestWithinCap(stored, pending.length)];
    await this.preferences.setStringList(
      EVENTS_KEY,
      saved.map((event) => JSON.stringify(event.toJson())),
    );
  }

  /** The app is going away: "appClosed" is saved and delivered by a later send. */
  dispose(): Promise<void> {
    this.trackEvent('appClosed', { reason: 'appClosed' });
    return this.persistEvents();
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
    this.markReady({ ...tokens, packageInfo });
    this.restoreEvents(stored);
    this.scheduler.every(SEND_CHECK_INTERVAL_MS, () => {
      this.checkAndSendEvents().catch(ignore);
    });
    this.scheduler.every(PERSIST_INTERVAL_MS, () => {
      this.persistEvents().catch(ignore);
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
  }

  private async checkAndSendEvents(): Promise<void> {
    if (this.scheduler.closed || this.inFlight !== null) return;
    const now = Date.now();
    if (now < this.sendingPausedUntil) return;
    const wholeSeconds = Math.floor((now - this.lastSendTime) / 1000);
    if (this.queue.length <= BATCH_SIZE && wholeSeconds < MIN_WHOLE_SECONDS_BETWEEN_SENDS) return;
    this.lastSendTime = now;
    await this.sendEventsInQueue();
  }

  private async sendEventsInQueue(): Promise<void> {
    const batch = this.queue.take(BATCH_SIZE);
    if (batch.length === 0) return;
    this.inFlight = batch;
    try {
      const identity = await this.ready;
      await this.sendEventToGateway(this.batchBody(identity, batch));
    } catch (error) {
      // Nothing is lost: the batch waits at the head, and the next try comes after a pause.
      this.queue.returnToHead(batch);
      this.sendingPausedUntil = Date.now() + this.batchBackoff.fail();
      throw error;
    } finally {
      this.inFlight = null;
    }
    this.batchBackoff.reset();
    await this.persistEvents();
  }

  private async sendEventToGateway(body: BatchBody): Promise<void> {
    for (let failures = 1; ; failures++) {
      try {
        return await this.gateway.track(body);
      } catch {
        if (failures >= MAX_DELIVERY_ATTEMPTS) throw new RetryLimitExceededException();
        await this.scheduler.sleep(DELIVERY_ATTEMPT_WAIT_MS);
        if (this.scheduler.closed) throw new RetryLimitExceededException();
      }
    }
  }

  private batchBody(identity: Identity, batch: readonly Event[]): BatchBody {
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
