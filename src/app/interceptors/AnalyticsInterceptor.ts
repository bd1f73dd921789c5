/*
 * Reads analytics events out of API answers and translates each into a call on the matching
 * analytics service. An answer is parsed separately from what the caller receives, then each entry
 * is routed by its destination, with the destination's prefix taken off the type. Helpers per
 * destination reshape the data, and they throw on data they cannot use. Such an error travels up
 * to interceptResponse, which swallows it, so the entries after it are not forwarded.
 */
import { asList, asObject, isJsonObject, type JsonObject } from '@/models/json';
import { appEvents as defaultAppEvents } from '@/platform/appEvents/appEvents';
import type { AppEventParameters, SocialAppEvents } from '@/platform/appEvents/types';
import { cloudAnalytics as defaultCloudAnalytics } from '@/platform/cloudAnalytics/cloudAnalytics';
import type { CloudAnalytics } from '@/platform/cloudAnalytics/types';
import { engagement as defaultEngagement } from '@/platform/engagement/engagement';
import type { EngagementService } from '@/platform/engagement/types';
import {
  responseText,
  type ApiInterceptor,
  type ApiRequest,
  type ApiResponse,
} from '@/repository/http/apiInterceptor';
import type { FeatureFlagRepository } from '@/repository/services/FeatureFlagRepository';
import type { NotificationRepository } from '@/repository/services/NotificationRepository';

export interface AnalyticsDestinations {
  readonly engagement: EngagementService;
  readonly appEvents: SocialAppEvents;
  readonly cloudAnalytics: CloudAnalytics;
}

const CURRENCY = 'eur';

/** The parameters of an app event: entries with a null value are left out. */
function appEventParameters(data: JsonObject): AppEventParameters {
  const parameters: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    // Booleans, lists and objects are refused. The check runs before the event is logged, so an
    // event with one bad parameter is not sent in part.
    if (typeof value !== 'string' && typeof value !== 'number') {
      throw new TypeError(`App event parameter "${key}" is neither text nor a number`);
    }
    parameters[key] = value;
  }
  return parameters;
}

/**
 * Text stays as it is and other values become JSON, so the number 12 gives "12". Null is passed on
 * for appEventParameters to leave out.
 */
function textOrNull(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/**
 * Forwards the server-driven "analytics_events" of any answer to their destinations, in order,
 * each call awaited before the next. The first failure ends the forwarding silently; the answer
 * always passes on unchanged.
 */
export class AnalyticsInterceptor implements ApiInterceptor {
  private readonly destinations: AnalyticsDestinations;

  constructor(
    private readonly featureFlagRepository: FeatureFlagRepository,
    private readonly notificationRepository: NotificationRepository,
    destinations: Partial<AnalyticsDestinations> = {},
  ) {
    // Each destination falls back by itself, so a caller can replace one and keep the platform's
    // services for the rest.
    this.destinations = {
      engagement: destinations.engagement ?? defaultEngagement,
      appEvents: destinations.appEvents ?? defaultAppEvents,
      cloudAnalytics: destinations.cloudAnalytics ?? defaultCloudAnalytics,
    };
  }

  interceptRequest(request: ApiRequest): ApiRequest {
    return request;
  }

  async interceptResponse(response: ApiResponse): Promise<ApiResponse> {
    try {
      // The await keeps failures inside the try and holds the answer back until forwarding has
      // ended. A body that is not JSON also ends here, as parsing throws.
      await this.forward(JSON.parse(responseText(response)));
    } catch {
      // Analytics never fail an answer.
    }
    return response;
  }

  private async forward(answer: unknown): Promise<void> {
    if (!isJsonObject(answer)) return;
    const events = answer.analytics_events;
    if (events === undefined || events === null) return;
    for (const entry of asList(events, 'analytics_events')) {
      const event = asObject(entry, 'analytics event');
      // A missing type counts as empty text and goes on; a type that is present but not text
      // throws and ends the forwarding.
      const type = event.type ?? '';
      if (typeof type !== 'string') throw new TypeError('"type" of an analytics event is not text');
      // There is no default case: an entry for an unknown destination is skipped and the loop
      // continues with the next.
      switch (event.destination) {
        case 'clevertap':
          this.toEngagement(type.replaceAll('event.', ''), this.dataOf(event));
          break;
        case 'facebook':
          this.toAppEvents(type.replaceAll('facebook.', ''), this.dataOf(event));
          break;
        case 'google':
          await this.destinations.cloudAnalytics.logEvent(
            type.replaceAll('google.', ''),
            this.dataOf(event),
          );
          break;
        case 'marketing-cloud':
          await this.toMarketingCloud(type.replaceAll('marketing-cloud.', ''), this.dataOf(event));
          break;
      }
    }
  }

  private dataOf(event: JsonObject): JsonObject {
    // A shallow copy, because toEngagement writes its own properties into the object it is given.
    return { ...asObject(event.data, 'analytics event "data"') };
  }

  private toEngagement(type: string, data: JsonObject): void {
    // Set after the copy, so it replaces a "platform" sent by the server.
    data.platform = 'app';
    if (type === 'user') {
      this.destinations.engagement.profileSet(data);
      return;
    }
    for (const [name, enabled] of Object.entries(this.featureFlagRepository.getToggles())) {
      data[`flag-${name}`] = enabled;
    }
    // Variants are written after toggles under the same "flag-" prefix, so for a name found in
    // both the variant remains: "wizard" gives "flag-wizard" either way.
    for (const [name, variant] of Object.entries(this.featureFlagRepository.getVariants())) {
      data[`flag-${name}`] = variant;
    }
    this.destinations.engagement.recordEvent(type, data);
  }

  private toAppEvents(type: string, data: JsonObject): void {
    const { appEvents } = this.destinations;
    switch (type) {
      case 'Purchase':
        // The amount is fixed at 0; a "value" in the data is sent only as an ordinary parameter.
        appEvents.logPurchase(0.0, CURRENCY, appEventParameters(data));
        return;
      case 'CompleteRegistration':
        // The fixed keys follow the spread data, so they win over keys of the same name from the
        // server.
        appEvents.logEvent(
          'fb_mobile_complete_registration',
          0.0,
          appEventParameters({ ...data, fb_registration_method: 'social', currency: CURRENCY }),
        );
        return;
      case 'AddToCart':
        appEvents.logEvent(
          'fb_mobile_add_to_cart',
          0.0,
          appEventParameters({ ...data, currency: CURRENCY }),
        );
        return;
      case 'ViewContent':
        // The data is not spread here but sent as one text: contents_ids "12" gives fb_content
        // {"contents_ids":"12"} and fb_content_id "12". Nested values or booleans in the data
        // therefore cannot fail the parameter check.
        appEvents.logEvent(
          'fb_mobile_content_view',
          0.0,
          appEventParameters({
            fb_content: JSON.stringify(data),
            fb_content_id: textOrNull(data.contents_ids),
            fb_content_type: 'content',
            fb_currency: CURRENCY,
          }),
        );
        return;
      default:
        // Null, not 0, tells a type without a case of its own from the ones above.
        appEvents.logEvent(type, null, appEventParameters(data));
    }
  }

  private async toMarketingCloud(type: string, data: JsonObject): Promise<void> {
    if (type !== 'user') return;
    // A numeric id throws instead of being converted, which also ends the forwarding of later
    // entries.
    if (typeof data.id !== 'string') throw new TypeError('"id" of a user event is not text');
    await this.notificationRepository.setUserProperties(data.id);
  }
}
