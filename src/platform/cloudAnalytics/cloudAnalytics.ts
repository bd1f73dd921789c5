import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { getApps, initializeApp } from '@react-native-firebase/app';

import type { CloudAnalytics } from './types';

export const cloudAnalytics: CloudAnalytics = {
  // The native side usually has the default app already, from google-services.json.
  async initialize(options) {
    if (getApps().length === 0) await initializeApp({ ...options });
  },
  async logEvent(name, parameters) {
    await logEvent(getAnalytics(), name, { ...parameters });
  },
};
