/*
 * Checks against a recording double that the review prompt is requested once when available and
 * not at all when unavailable.
 */
import { RecordingInAppReview } from '@/platform/review/RecordingInAppReview';
import { ReviewRepository } from './ReviewRepository';

describe('ReviewRepository', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the prompt available = %s, asks for it %i times', async (available, requests) => {
    const review = new RecordingInAppReview();
    review.available = available;
    await new ReviewRepository(review).requestReview();
    expect(review.requests).toBe(requests);
  });
});
