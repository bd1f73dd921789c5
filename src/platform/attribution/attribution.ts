/*
 * Adapts the AppsFlyer SDK to AttributionService. `start` and `logEvent` wait for the SDK's
 * promises; the other calls report no outcome.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AttributionService } from './types';

/** The SDK's e-mail crypt type that hashes each e-mail with SHA-256 on the device. */
const SHA256_EMAIL_HASHING = 3;
/**
 * Fills both callback places of setUserEmails, success and error, so neither result reaches the
 * caller.
 */
const ignore = () => undefined;

export const attribution: AttributionService = {
  start: async ({ devKey, isDebug, conversionData, deepLinking }) => {
    await appsFlyer.initSdk({
      devKey,
      isDebug,
      onInstallConversionDataListener: conversionData,
      onDeepLinkListener: deepLinking,
    });
  },
  setCustomerUserId: (userId) => appsFlyer.setCustomerUserId(userId),
  setUserEmails: (emails) =>
    appsFlyer.setUserEmails(
      { emails: [...emails], emailsCryptType: SHA256_EMAIL_HASHING },
      ignore,
      ignore,
    ),
  setAdditionalData: (data) => appsFlyer.setAdditionalData(data),
  logEvent: async (name, values) => {
    await appsFlyer.logEvent(name, values);
  },
};
