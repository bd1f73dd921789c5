// Named imports, so that the bundle's tree shaking can leave the rest of the SDK out.
import {
  captureException as captureWithSentry,
  init as initSentry,
  setUser as setSentryUser,
  wrap as wrapWithSentry,
} from '@sentry/react-native';

import type { ErrorReporting } from './types';

export const errorReporting: ErrorReporting = {
  async init({ dsn, environment, tracesSampleRate, attachStacktrace }) {
    initSentry({ dsn, environment, tracesSampleRate, attachStacktrace });
  },
  captureException(error, { extra, level } = {}) {
    captureWithSentry(error, { extra: extra && { ...extra }, level });
  },
  setUser(user) {
    setSentryUser(user && { id: user.id, email: user.email });
  },
  wrapRoot: (root) => wrapWithSentry(root),
};
