import type { InAppReview } from './types';

/** Stand-in for the browser build and tests: counts the prompts; `available` says whether one can show. */
export class RecordingInAppReview implements InAppReview {
  available = true;
  requests = 0;

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
