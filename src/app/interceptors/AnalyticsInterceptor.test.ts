/*
 * Sends real client requests to a fake server whose answer carries analytics events, and checks
 * what reaches each destination and what the caller gets back. The destinations are recorders,
 * while the interceptor runs inside the app status fixture, so its order relative to the sign-out
 * on a 401 can be observed too. All tests request the same path and differ in the body and status
 * given to the setup.
 */
import { http, HttpResponse } from 'msw';

import { RecordingAppEvents } from '@/platform/appEvents/RecordingAppEvents';
import type { CloudAnalytics } from '@/platform/cloudAnalytics/types';
import { RecordingEngagementService } from '@/platform/engagement/RecordingEngagementService';
import { RecordingMarketingCloudBridge } from '@/platform/marketingCloud/RecordingMarketingCloudBridge';
import { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import { NotificationRepository } from '@/repository/services/NotificationRepository';
import { apiUrl, setupApiTestServer, TEST_BASE_URL } from '@/repository/testing/apiTestServer';
import { AppStatus } from '../cubit/AppStatus';
import { createAppStatusFixture } from '../testing/appStatusFixture';
import { AnalyticsInterceptor } from './AnalyticsInterceptor';

const fake = setupApiTestServer();

async function setup(answer: unknown, status = 200) {
  fake.use(http.get(apiUrl('/users/me'), () => HttpResponse.json(answer as never, { status })));
  const flags = new FeatureFlagRepository();
  // Fixed flags, one toggle and one variant, so the flag properties added to engagement events are
  // known exactly.
  jest.spyOn(flags, 'getToggles').mockReturnValue({ wizard: true });
  jest.spyOn(flags, 'getVariants').mockReturnValue({ 'quilvex-ai-discovery-type': 'banner' });
  const engagement = new RecordingEngagementService();
  const appEvents = new RecordingAppEvents();
  const logged: [string, unknown][] = [];
  const cloudAnalytics: CloudAnalytics = {
    initialize: async () => undefined,
    // Keeps name and parameters as a pair in call order, which lets a test see where forwarding
    // stopped.
    logEvent: async (name, parameters) => void logged.push([name, parameters]),
  };
  const bridge = new RecordingMarketingCloudBridge();
  // The notification repository gets an engagement recorder of its own, so nothing it might record
  // there mixes with the calls the tests compare.
  const interceptor = new AnalyticsInterceptor(
    flags,
    new NotificationRepository(new RecordingEngagementService(), bridge),
    { engagement, appEvents, cloudAnalytics },
  );
  const app = await createAppStatusFixture({
    baseUrl: TEST_BASE_URL,
    savedToken: 'token',
    analyticsInterceptor: interceptor,
  });
  return { ...app, engagement, appEvents, logged, bridge };
}

/**
 * Wraps the entries in an otherwise ordinary answer body; the id stands for the data the caller
 * asked for.
 */
const withEvents = (...events: unknown[]) => ({ id: 1, analytics_events: events });

describe('server-driven analytics events', () => {
  it('records an engagement event by its name without prefix, with platform and every flag', async () => {
    const app = await setup(
      withEvents({ destination: 'clevertap', type: 'event.applied_job', data: { job: 12 } }),
    );
    // The caller sees the data with only "job": the platform and flag properties are added to a
    // copy, not to the answer.
    await expect(app.client.get('/users/me')).resolves.toEqual(
      withEvents({ destination: 'clevertap', type: 'event.applied_job', data: { job: 12 } }),
    );
    expect(app.engagement.calls).toEqual([
      {
        method: 'recordEvent',
        name: 'applied_job',
        properties: {
          job: 12,
          platform: 'app',
          'flag-wizard': true,
          'flag-quilvex-ai-discovery-type': 'banner',
        },
      },
    ]);
  });

  // A profile update carries the platform but none of the flags, although the setup has flags to
  // offer.
  it('a clevertap "user" entry updates the engagement profile instead', async () => {
    const app = await setup(
      withEvents({ destination: 'clevertap', type: 'event.user', data: { a: 'b' } }),
    );
    await app.client.get('/users/me');
    expect(app.engagement.calls).toEqual([
      { method: 'profileSet', properties: { a: 'b', platform: 'app' } },
    ]);
  });

  // Each row gives the type after its prefix, the data sent by the server and the one call
  // expected. A Purchase has amount 0 even with value 3, which stays a plain parameter, and null
  // entries vanish. ViewContent packs all data into one JSON text and leaves the content id out
  // when there is none. A type without a case of its own, such as Lead, keeps its name and has
  // null as its value to sum.
  it.each([
    [
      'Purchase',
      { value: 3, skipped: null },
      { method: 'logPurchase', amount: 0, currency: 'eur', parameters: { value: 3 } },
    ],
    [
      'CompleteRegistration',
      { via: 'google' },
      {
        method: 'logEvent',
        name: 'fb_mobile_complete_registration',
        valueToSum: 0,
        parameters: { via: 'google', fb_registration_method: 'social', currency: 'eur' },
      },
    ],
    [
      'AddToCart',
      { item: 'cv' },
      {
        method: 'logEvent',
        name: 'fb_mobile_add_to_cart',
        valueToSum: 0,
        parameters: { item: 'cv', currency: 'eur' },
      },
    ],
    [
      'ViewContent',
      { contents_ids: '12' },
      {
        method: 'logEvent',
        name: 'fb_mobile_content_view',
        valueToSum: 0,
        parameters: {
          fb_content: '{"contents_ids":"12"}',
          fb_content_id: '12',
          fb_content_type: 'content',
          fb_currency: 'eur',
        },
      },
    ],
    [
      'ViewContent',
      {},
      {
        method: 'logEvent',
        name: 'fb_mobile_content_view',
        valueToSum: 0,
        parameters: { fb_content: '{}', fb_content_type: 'content', fb_currency: 'eur' },
      },
    ],
    [
      'Lead',
      { source: 'feed', none: null },
      { method: 'logEvent', name: 'Lead', valueToSum: null, parameters: { source: 'feed' } },
    ],
  ])('facebook "%s" %j', async (type, data, call) => {
    const app = await setup(
      withEvents({ destination: 'facebook', type: `facebook.${type}`, data }),
    );
    await app.client.get('/users/me');
    expect(app.appEvents.calls).toEqual([call]);
  });

  // Four entries leave two calls: a marketing-cloud type other than "user" and an unknown
  // destination are passed over without ending the loop, and without a failure.
  it('google entries go to cloud analytics, marketing-cloud users to the native bridge', async () => {
    const app = await setup(
      withEvents(
        { destination: 'google', type: 'google.view_job', data: { id: 4 } },
        { destination: 'marketing-cloud', type: 'marketing-cloud.user', data: { id: '77' } },
        { destination: 'marketing-cloud', type: 'marketing-cloud.other', data: { id: '78' } },
        { destination: 'elsewhere', type: 'x', data: {} },
      ),
    );
    await app.client.get('/users/me');
    expect(app.logged).toEqual([['view_job', { id: 4 }]]);
    expect(app.bridge.calls).toEqual([{ method: 'setUserProperties', args: { userId: '77' } }]);
  });

  // The text in place of the data object makes the second entry throw. The first has already been
  // logged by then and is not undone, and the third is never reached.
  it('a broken second entry ends the forwarding after the first; the answer arrives intact', async () => {
    const answer = withEvents(
      { destination: 'google', type: 'google.first', data: {} },
      { destination: 'google', type: 'google.second', data: 'not an object' },
      { destination: 'google', type: 'google.third', data: {} },
    );
    const app = await setup(answer);
    await expect(app.client.get('/users/me')).resolves.toEqual(answer);
    expect(app.logged.map(([name]) => name)).toEqual(['first']);
  });

  it('forwards the events of a 401 answer before the sign-out, and the caller gets the body', async () => {
    const answer = withEvents({
      destination: 'clevertap',
      type: 'event.session_expired',
      data: {},
    });
    const app = await setup(answer, 401);
    // Captured inside the event call, because after the request only the final status could be
    // read.
    let statusAtEvent: AppStatus | null = null;
    jest
      .spyOn(app.engagement, 'recordEvent')
      .mockImplementation(() => void (statusAtEvent = app.provider.appStatus));
    await expect(app.client.get('/users/me')).resolves.toEqual(answer);
    // Still authorized when the event was recorded and unauthorized once the request is done, so
    // events are forwarded before the token is removed.
    expect(statusAtEvent).toBe(AppStatus.authorized);
    expect(app.provider.appStatus).toBe(AppStatus.unauthorized);
  });
});
