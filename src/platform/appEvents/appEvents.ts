/*
 * Passes app events on to the Facebook SDK.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { SocialAppEvents } from './types';

export const appEvents: SocialAppEvents = {
  // Only null leaves the sum out; a valueToSum of 0 is still passed on.
  logEvent: (name, valueToSum, parameters) =>
    valueToSum === null
      ? AppEventsLogger.logEvent(name, { ...parameters })
      : AppEventsLogger.logEvent(name, valueToSum, { ...parameters }),
  logPurchase: (amount, currency, parameters) =>
    AppEventsLogger.logPurchase(amount, currency, { ...parameters }),
};
