import { publicWebsiteUrl } from '@/config';
import { supportedLocales } from '@/l10n';

export interface DeepLinkServices {
  readonly trackEvent: (type: string, payload: unknown) => void;
  /** Started without waiting; its failure goes to the caller's error handling. */
  readonly openOnWebsite: (address: string) => void;
  readonly websiteUrl?: string;
}

const LANGUAGE_CODES = new Set(supportedLocales.map((locale) => locale.languageCode));

function splitLink(link: string): { path: string; query: string } {
  const queryStart = link.indexOf('?');
  return queryStart < 0
    ? { path: link, query: '' }
    : { path: link.slice(0, queryStart), query: link.slice(queryStart) };
}

function withoutLanguageSegments(path: string): string {
  const kept = path.split('/').filter((segment) => !LANGUAGE_CODES.has(segment));
  const joined = kept.join('/');
  return joined.startsWith('/') ? joined : `/${joined}`;
}

const isWebsitePath = (path: string) => path === '/unsubscribe' || path.startsWith('/api');

/**
 * Rewrites a link the app was opened with (a path with its query): records the campaign of a
 * "utm_source" link, drops language segments ("/de/job-offers/42" is "/job-offers/42") and hands
 * "/unsubscribe" and "/api..." to the website in an in-app browser. The query always stays with
 * the link: unsubscribe and confirmation links carry their token there. Returns the address to
 * open, or null when the app stays where it is.
 */
export function buildDeepLink(link: string, services: DeepLinkServices): string | null {
  const { path, query } = splitLink(link);
  const params = new URLSearchParams(query);
  if (params.has('utm_source')) {
    services.trackEvent('utm_visited', {
      utm_source: params.get('utm_source'),
      utm_medium: params.get('utm_medium'),
      utm_campaign: params.get('utm_campaign'),
    });
  }
  const rewritten = path.split('/').some((segment) => LANGUAGE_CODES.has(segment))
    ? withoutLanguageSegments(path)
    : path;
  if (isWebsitePath(rewritten)) {
    services.openOnWebsite(`${services.websiteUrl ?? publicWebsiteUrl}${rewritten}${query}`);
    return null;
  }
  return rewritten === path ? link : `${rewritten}${query}`;
}
