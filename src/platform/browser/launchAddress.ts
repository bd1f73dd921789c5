import { Linking } from 'react-native';

/** Hands the address to the app of the system that handles it. */
export async function launchAddress(address: string): Promise<void> {
  await Linking.openURL(address);
}
