import { Linking } from 'react-native';

import { openInAppBrowser } from '@/platform/browser/inAppBrowser';

import { launchAddress } from './launchAddress';

async function ensureOpenable(address: string): Promise<void> {
  if (!(await Linking.canOpenURL(address))) throw new Error(`Could not launch ${address}`);
}

/** Hands the address to the app that handles it (the system browser for web pages). */
export async function openUrl(address: string): Promise<void> {
  await ensureOpenable(address);
  await launchAddress(address);
}

/** Opens the address inside the app, in a web view over the current screen. */
export async function openUrlWithBrowser(address: string): Promise<void> {
  await ensureOpenable(address);
  await openInAppBrowser(address);
}
