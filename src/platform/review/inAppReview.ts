/*
 * Forwards both review calls to expo-store-review, keeping no state of its own.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

export const inAppReview: InAppReview = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  requestReview: () => StoreReview.requestReview(),
};
