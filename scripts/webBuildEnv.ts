import { DEV_API_URL } from '../dev-backend/ports';

/** The backend addresses baked into the browser build: the local backend unless overridden. */
export function webBuildEnv(): Record<string, string> {
  const apiUrl = process.env.EXPO_PUBLIC_API_BASE_URL ?? DEV_API_URL;
  return {
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_FEATURE_FLAG_URL:
      process.env.EXPO_PUBLIC_FEATURE_FLAG_URL ?? `${apiUrl}/flags/proxy`,
    EXPO_PUBLIC_TRACKING_URL: process.env.EXPO_PUBLIC_TRACKING_URL ?? `${apiUrl}/tracking`,
  };
}
