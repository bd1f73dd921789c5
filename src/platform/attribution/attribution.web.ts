/*
 * Gives the browser build one shared recorder as its attribution service.
 */
import { RecordingAttributionService } from './RecordingAttributionService';
import type { AttributionService } from './types';

export const attribution: AttributionService = new RecordingAttributionService();
