import { Linking } from 'react-native';

import { recordInBrowser } from '../browserRecord';

/** A new browser tab, and a record of the address. */
export async function launchAddress(address: string): Promise<void> {
  recordInBrowser('openedUrls', { address, inApp: false });
  await Linking.openURL(address);
}
