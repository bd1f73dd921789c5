/*
 * Pins the exact share links: the job offer id fills both the path and the campaign, while an
 * experience link carries no query.
 */
import { jobOfferUrl, pelmoraExperienceUrl } from './shareUrls';

describe('share links', () => {
  it('repeats the job offer id as the campaign of the referral', () => {
    expect(jobOfferUrl('https://www.pelmora.com', 42)).toBe(
      'https://www.pelmora.com/job-offers/42?utm_source=referral&utm_medium=job-offer&utm_campaign=42',
    );
  });

  it('links an experience without a query', () => {
    expect(pelmoraExperienceUrl('https://www.pelmora.com', { id: 7 })).toBe(
      'https://www.pelmora.com/experiences/7',
    );
  });
});
