import { JobOfferDetailAi } from '@/models/jobOffer/JobOfferDetailAi';
import type { JobOfferDetailPreview } from '@/models/jobOffer/JobOfferDetailPreview';

/** What the detail header shows: the list's preview while loading, then the loaded offer. */
export type HeaderSource = JobOfferDetailPreview | JobOfferDetailAi;

/** Whether the user had answered the preference questions, which colours the gauge. */
export function hasPreferencesOf(source: HeaderSource): boolean {
  return source instanceof JobOfferDetailAi ? source.hasGptQuestions : source.hasPreferences;
}
