/*
 * Gives the browser build one shared recorder as its engagement service.
 */
import { RecordingEngagementService } from './RecordingEngagementService';
import type { EngagementService } from './types';

export const engagement: EngagementService = new RecordingEngagementService();
