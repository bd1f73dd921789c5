import { RecordingInAppReview } from './RecordingInAppReview';
import type { InAppReview } from './types';

// No store in the browser: the prompt is never available there.
const browserReview = new RecordingInAppReview();
browserReview.available = false;

export const inAppReview: InAppReview = browserReview;
