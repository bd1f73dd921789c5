import { expo as appConfig } from '../../../app.json';
import type { PackageInfo } from './types';

export type { PackageInfo } from './types';

/** The browser build has no native package: its version is the app config's. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return { version: appConfig.version, buildNumber: '' };
}
