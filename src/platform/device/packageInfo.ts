import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfo } from './types';

export type { PackageInfo } from './types';

// The browser build has no native package: it falls back to the app config.
export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    buildNumber:
      Application.nativeBuildVersion ?? String(Constants.expoConfig?.android?.versionCode ?? ''),
  };
}
