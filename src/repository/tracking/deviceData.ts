import type { JsonObject } from '@/models/json';
import type { PackageInfo } from '@/platform/device/packageInfo';

/** The device block every event of a batch carries under "meta". */
export function commonDeviceData(
  packageInfo: PackageInfo,
  osVersion: string,
  now: Date = new Date(),
): JsonObject {
  return {
    appVersion: packageInfo.version,
    buildNumber: packageInfo.buildNumber,
    platform: 'android',
    osVersion,
    os: 'android',
    // getTimezoneOffset counts the other way round: positive west of UTC.
    timezoneOffsetInMinutes: -now.getTimezoneOffset() || 0,
  };
}
