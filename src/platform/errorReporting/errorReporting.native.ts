/*
 * Hands error reports to Sentry's React Native SDK, copying only the named fields of each options
 * object.
 */
import * as Sentry from '@sentry/react-native';

import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  async init({ dsn, environment, tracesSampleRate, attachStacktrace }) {
    Sentry.init({ dsn, environment, tracesSampleRate, attachStacktrace });
  },
  captureException(error, { extra, level } = {}) {
    Sentry.captureException(error, { extra: extra && { ...extra }, level });
  },
  setUser(user) {
    // Null goes through as null, which clears the user; otherwise only id and email are sent,
    // whatever else the object carries.
    Sentry.setUser(user && { id: user.id, email: user.email });
  },
  wrapRoot: (root) => Sentry.wrap(root),
};
