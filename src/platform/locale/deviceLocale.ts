/** One of the device's preferred languages. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly countryCode: string | null;
}

/** A hook giving the device's preferred languages, most preferred first. */
export type DeviceLocalesHook = () => readonly DeviceLocale[];
