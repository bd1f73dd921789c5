import type { CloudAnalytics } from './types';

/** The browser build logs nothing to cloud analytics. */
export const cloudAnalytics: CloudAnalytics = {
  initialize: async () => undefined,
  logEvent: async () => undefined,
};
