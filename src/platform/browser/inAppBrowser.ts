import * as WebBrowser from 'expo-web-browser';

/** Opens a web page inside the app, in a browser view over the current screen. */
export async function openInAppBrowser(address: string): Promise<void> {
  await WebBrowser.openBrowserAsync(address);
}
