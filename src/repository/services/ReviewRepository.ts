import { inAppReview } from '@/platform/review/inAppReview';
import type { InAppReview } from '@/platform/review/types';

/** The store's in-app review prompt; whether to ask is the caller's decision. */
export class ReviewRepository {
  constructor(private readonly review: InAppReview = inAppReview) {}

  async requestReview(): Promise<void> {
    if (await this.review.isAvailable()) await this.review.requestReview();
  }
}
