/*
 * Provides the browser build's marketing-cloud bridge as one shared recording instance.
 */
import { RecordingMarketingCloudBridge } from './RecordingMarketingCloudBridge';
import type { MarketingCloudBridge } from './types';

export const marketingCloud: MarketingCloudBridge = new RecordingMarketingCloudBridge();
