/*
 * Gives the browser build one shared recorder, created on import.
 */
import { RecordingErrorReporting } from './RecordingErrorReporting';
import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = new RecordingErrorReporting();
