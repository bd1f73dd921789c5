/*
 * Checks how links are rewritten for the app, which ones go to the website instead, and when a
 * campaign visit is recorded. Every case runs through one helper that collects the tracked events
 * and opened addresses in arrays.
 */
import { buildDeepLink } from './deepLinkBuilder';

function build(link: string) {
  const tracked: { type: string; payload: unknown }[] = [];
  const opened: string[] = [];
  const result = buildDeepLink(link, {
    trackEvent: (type, payload) => tracked.push({ type, payload }),
    openOnWebsite: (address) => opened.push(address),
    websiteUrl: 'https://www.pelmora.test',
  });
  return { result, tracked, opened };
}

describe('buildDeepLink', () => {
  // Every language segment goes, not just the first: "/it/en/profile/settings" loses two. "/pt"
  // has nothing left and becomes "/", while "lang=es" stays because the query is not searched for
  // languages.
  it.each([
    ['/de/job-offers/42', '/job-offers/42'],
    ['/it/en/profile/settings', '/profile/settings'],
    ['/profile/edit', '/profile/edit'],
    ['/pt', '/'],
    ['/es/reset-password/abc?lang=es', '/reset-password/abc?lang=es'],
    ['/job-offers/42?ref=mail', '/job-offers/42?ref=mail'],
    // Only whole segments are languages.
    ['/employers/de-gmbh', '/employers/de-gmbh'],
    ['/unsubscribe/x', '/unsubscribe/x'],
  ])('opens %s in the app as %s', (link, expected) => {
    const { result, opened } = build(link);
    expect(result).toBe(expected);
    expect(opened).toEqual([]);
  });

  // The language is dropped before the website check, which is why "/de/api/v1/x" is recognised as
  // "/api/v1/x".
  it.each([
    ['/unsubscribe?token=t0k', 'https://www.pelmora.test/unsubscribe?token=t0k'],
    ['/fr/unsubscribe', 'https://www.pelmora.test/unsubscribe'],
    ['/api/confirm-email?token=abc', 'https://www.pelmora.test/api/confirm-email?token=abc'],
    ['/de/api/v1/x', 'https://www.pelmora.test/api/v1/x'],
  ])('hands %s to the website, keeping the query, and ignores it in the app', (link, address) => {
    const { result, opened } = build(link);
    expect(result).toBeNull();
    expect(opened).toEqual([address]);
  });

  it('records a campaign visit, with null for a missing utm value, and opens the link', () => {
    const { result, tracked } = build('/job-offers/7?utm_source=mail&utm_campaign=spring');
    expect(tracked).toEqual([
      {
        type: 'utm_visited',
        payload: { utm_source: 'mail', utm_medium: null, utm_campaign: 'spring' },
      },
    ]);
    expect(result).toEqual('/job-offers/7?utm_source=mail&utm_campaign=spring');
    // Only utm_source marks a campaign link; utm_medium alone records nothing.
    expect(build('/job-offers/7?utm_medium=mail').tracked).toEqual([]);
  });
});
