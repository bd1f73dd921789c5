/** The app's own native bridge to the marketing-cloud SDK. */
export interface MarketingCloudBridge {
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

/** The native side reported a failure of the call (as opposed to a missing bridge). */
export class MarketingCloudPlatformError extends Error {
  override readonly name = 'MarketingCloudPlatformError';
}
