import * as WebBrowser from 'expo-web-browser';

import { recordInBrowser } from '../browserRecord';

/** A browser window over the app, and a record of the address. */
export async function openInAppBrowser(address: string): Promise<void> {
  recordInBrowser('openedUrls', { address, inApp: true });
  await WebBrowser.openBrowserAsync(address);
}
