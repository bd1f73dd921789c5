import { recordInBrowser } from '../browserRecord';

// A browser build needs no library to open a window: a popup of this size, centred on the screen.
const WIDTH = 500;
const HEIGHT = 650;

function centredPopup(): string {
  const left = Math.max(0, (window.screen.width - WIDTH) / 2);
  const top = Math.max(0, (window.screen.height - HEIGHT) / 2);
  return `width=${WIDTH},height=${HEIGHT},left=${left},top=${top},scrollbars=yes,resizable=yes`;
}

/** A browser window over the app, and a record of the address. */
export async function openInAppBrowser(address: string): Promise<void> {
  recordInBrowser('openedUrls', { address, inApp: true });
  window.open(address, '_blank', centredPopup());
}
