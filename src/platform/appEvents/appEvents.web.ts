/*
 * Gives the browser build one shared recorder as its app events.
 */
import { RecordingAppEvents } from './RecordingAppEvents';
import type { SocialAppEvents } from './types';

export const appEvents: SocialAppEvents = new RecordingAppEvents();
