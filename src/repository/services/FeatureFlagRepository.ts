import { BehaviorSubject, type Observable } from 'rxjs';

import { featureFlagClientKey, featureFlagProxyUrl } from '@/config';
import type { User } from '@/models/user/User';
import { errorReporting as appErrorReporting } from '@/platform/errorReporting/errorReporting';
import type { ErrorReporting } from '@/platform/errorReporting/types';
import { checkedTogglesFetch } from './checkedTogglesFetch';
import type * as FlagClientModule from './flagClient';
import { flagClientModule } from './flagClientModule';
import { QuilvexDiscoveryType, quilvexDiscoveryTypeOf } from './QuilvexDiscoveryType';

export const FLAG_QUILVEX_AI_DISCOVERY_TYPE = 'quilvex-ai-discovery-type';
export const FLAG_NEW_SIGNIN_FLOW = 'new-signin-flow';
export const FLAG_PAST_EXPERIENCES_STREAMS = 'past-experiences-streams';
export const FLAG_ONBOARDING = 'onboarding';
export const FLAG_APP_REVIEW = 'app-review';
export const FLAG_DEGREE_LEVEL_SUBSCRIBE = 'degree-level-subscribe';
export const FLAG_WIZARD = 'wizard';

const APP_NAME = 'Pelmora';
const REFRESH_INTERVAL_SECONDS = 30;
const METRICS_INTERVAL_SECONDS = 30;
/** The variant name the flag service gives a toggle that has no variants. */
const NO_VARIANT = 'disabled';

/** A per-run id that keeps gradual rollouts sticky for a user who is not signed in. */
function newSessionId(): string {
  return String(Math.floor(Math.random() * 1_000_000_000));
}

/**
 * The feature flags of the flag service's proxy, each mirrored in a replayed stream. Every flag
 * reads false (the discovery variant none) until the client has reported itself initialized.
 */
export class FeatureFlagRepository {
  private flagClient: FlagClientModule.UnleashClient | null = null;
  private appVersion = '';
  private buildNumber = '';
  private platform = '';
  private readonly environment = 'production';
  private initialized = false;
  private closed = false;
  private markReady: () => void = () => undefined;
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });
  private markClosed: () => void = () => undefined;
  private readonly closing = new Promise<void>((resolve) => {
    this.markClosed = resolve;
  });

  private readonly discoveryType = new BehaviorSubject(QuilvexDiscoveryType.none);
  private readonly newAuthFlow = new BehaviorSubject(false);
  private readonly pastStreams = new BehaviorSubject(false);
  private readonly onboarding = new BehaviorSubject(false);
  private readonly appReview = new BehaviorSubject(false);
  private readonly degreeLevelSubscribe = new BehaviorSubject(false);
  private readonly wizard = new BehaviorSubject(false);

  constructor(
    private readonly proxyUrl: string = featureFlagProxyUrl,
    private readonly clientKey: string = featureFlagClientKey,
    /** Where a malformed toggles answer is reported. */
    private readonly errorReporting: Pick<ErrorReporting, 'captureException'> = appErrorReporting,
    /** The client's code, fetched by the first init: no flag is needed before the first page. */
    private readonly loadClient: () => Promise<typeof FlagClientModule> = () =>
      flagClientModule.load(),
  ) {}

  get quilvexAiDiscoveryTypeVariant(): Observable<QuilvexDiscoveryType> {
    return this.discoveryType;
  }
  get currentQuilvexAiDiscoveryTypeVariantValue(): QuilvexDiscoveryType {
    return this.discoveryType.getValue();
  }
  get newAuthFlowVariant(): Observable<boolean> {
    return this.newAuthFlow;
  }
  get currentNewAuthFlowVariantValue(): boolean {
    return this.newAuthFlow.getValue();
  }
  get pastStreamsFlag(): Observable<boolean> {
    return this.pastStreams;
  }
  get currentPastStreamsFlagValue(): boolean {
    return this.pastStreams.getValue();
  }
  get onboardingStream(): Observable<boolean> {
    return this.onboarding;
  }
  get currentOnboardingValue(): boolean {
    return this.onboarding.getValue();
  }
  get currentAppReviewValue(): boolean {
    return this.appReview.getValue();
  }
  get degreeLevelSubscribeStream(): Observable<boolean> {
    return this.degreeLevelSubscribe;
  }
  get currentDegreeLevelSubscribeValue(): boolean {
    return this.degreeLevelSubscribe.getValue();
  }
  get wizardStream(): Observable<boolean> {
    return this.wizard;
  }
  get currentWizardValue(): boolean {
    return this.wizard.getValue();
  }

  /** A second init (a remounted root) replaces the first client, whose timers stop. */
  async init(appVersion: string, buildNumber: string): Promise<void> {
    const code = await this.clientCode();
    if (code === null) return;
    const { InMemoryStorageProvider, UnleashClient } = code;
    this.flagClient?.stop();
    const client = new UnleashClient({
      url: this.proxyUrl,
      clientKey: this.clientKey,
      appName: APP_NAME,
      headerName: 'Authorization',
      refreshInterval: REFRESH_INTERVAL_SECONDS,
      metricsInterval: METRICS_INTERVAL_SECONDS,
      // An initial delay would start the metrics timer in a timeout that `stop` cannot cancel.
      metricsIntervalInitial: 0,
      customHeaders: {},
      // The context holds the user's e-mail and name: in a body they stay out of the proxy's and
      // the servers' access logs, where a query would land.
      usePOSTrequests: true,
      fetch: checkedTogglesFetch(this.proxyUrl, (error) =>
        this.errorReporting.captureException(error),
      ),
      storageProvider: new InMemoryStorageProvider(),
      // The client resolves its own session id later, and the default context set before that
      // wipes it; given here, it survives every context change of the run.
      context: { sessionId: newSessionId() },
    });
    client.on('initialized', () => {
      this.initialized = true;
      this.markReady();
      this.refreshFlags();
    });
    client.on('update', () => this.refreshFlags());
    this.flagClient = client;
    this.appVersion = appVersion;
    this.buildNumber = buildNumber;
    this.platform = 'android';
    await this.setDefaultContext();
    await client.start();
    // The client starts its timers only at the end of its start, after a close or a newer init.
    if (this.closed || this.flagClient !== client) client.stop();
  }

  async setDefaultContext(): Promise<void> {
    await this.client.updateContext({ properties: this.defaultProperties() });
  }

  /** Waits for the client to be initialized, then evaluates every flag for this user. */
  async setUser(user: User): Promise<void> {
    await this.ready;
    const properties = {
      ...this.client.getContext().properties,
      userId: user.id,
      email: user.email,
      studyTagId: String(user.education.studyArea.id),
      instituteId: String(user.education.institute.id),
      name: user.name,
    };
    await this.client.updateContext({ userId: user.id, properties });
  }

  /** Back to the default context: the user's id and properties are gone. */
  async logout(): Promise<void> {
    await this.setDefaultContext();
  }

  getFlag(name: string): boolean {
    return this.initialized && this.client.isEnabled(name);
  }

  getQuilvexDiscoveryTypeVariant(): QuilvexDiscoveryType {
    if (!this.initialized) return QuilvexDiscoveryType.none;
    return quilvexDiscoveryTypeOf(this.client.getVariant(FLAG_QUILVEX_AI_DISCOVERY_TYPE).name);
  }

  /** Pushes every flag, changed or not; listeners compare with what they hold. */
  refreshFlags(): void {
    this.discoveryType.next(this.getQuilvexDiscoveryTypeVariant());
    this.newAuthFlow.next(this.getFlag(FLAG_NEW_SIGNIN_FLOW));
    this.pastStreams.next(this.getFlag(FLAG_PAST_EXPERIENCES_STREAMS));
    this.onboarding.next(this.getFlag(FLAG_ONBOARDING));
    this.appReview.next(this.getFlag(FLAG_APP_REVIEW));
    this.degreeLevelSubscribe.next(this.getFlag(FLAG_DEGREE_LEVEL_SUBSCRIBE));
    this.wizard.next(this.getFlag(FLAG_WIZARD));
  }

  /** On/off toggles (those without variants) by name, in the client's order. */
  getToggles(): Record<string, boolean> {
    return Object.fromEntries(
      this.allToggles()
        .filter((toggle) => toggle.variant.name === NO_VARIANT)
        .map((toggle) => [toggle.name, toggle.enabled]),
    );
  }

  /** Toggles with a variant, mapped to the variant's name. */
  getVariants(): Record<string, string> {
    return Object.fromEntries(
      this.allToggles()
        .filter((toggle) => toggle.variant.name !== NO_VARIANT)
        .map((toggle) => [toggle.name, toggle.variant.name]),
    );
  }

  /** Stops the client's refresh and metrics timers. */
  close(): void {
    this.closed = true;
    this.markClosed();
    this.flagClient?.stop();
  }

  /**
   * The client's code; a failed fetch is tried again at the refresh interval, as the toggles
   * would be. Null once closed.
   */
  private async clientCode(): Promise<typeof FlagClientModule | null> {
    while (!this.closed) {
      try {
        return await this.loadClient();
      } catch {
        await new Promise<void>((done) => {
          const retry = setTimeout(done, REFRESH_INTERVAL_SECONDS * 1000);
          void this.closing.then(() => {
            clearTimeout(retry);
            done();
          });
        });
      }
    }
    return null;
  }

  private get client(): FlagClientModule.UnleashClient {
    if (!this.flagClient) throw new Error('FeatureFlagRepository used before init');
    return this.flagClient;
  }

  private allToggles() {
    return this.initialized ? this.client.getAllToggles() : [];
  }

  private defaultProperties(): Record<string, string> {
    return {
      appVersion: this.appVersion,
      platform: this.platform,
      buildNumber: this.buildNumber,
      environment: this.environment,
      device: 'mobile',
    };
  }
}
