/*
 * Calls the native marketing-cloud module's methods by name and rethrows their failures as
 * MarketingCloudPlatformError.
 */
import { NativeModules } from 'react-native';

import { MarketingCloudPlatformError, type MarketingCloudBridge } from './types';

/** The native module that the Android side registers for the marketing-cloud SDK. */
export const MARKETING_CLOUD_CHANNEL = 'PelmoraMarketingCloud';

type NativeMethod = (args: Readonly<Record<string, unknown>>) => Promise<unknown>;

export const marketingCloud: MarketingCloudBridge = {
  invokeMethod: async (method, args) => {
    const bridge = NativeModules[MARKETING_CLOUD_CHANNEL] as
      Record<string, NativeMethod | undefined> | undefined;
    const call = bridge?.[method];
    // A missing module and a missing method both end here, outside the try, so neither is reported
    // as a platform error.
    if (!call) throw new Error(`${MARKETING_CLOUD_CHANNEL} has no method ${method}`);
    try {
      // Without the await, a rejected promise would slip past the catch.
      return await call(args);
    } catch (error) {
      throw new MarketingCloudPlatformError(String(error));
    }
  },
};
