import { recordInBrowser } from '../browserRecord';
import { isDismissal, type ShareSheet } from './types';

export type { ShareSheet } from './types';

/** The browser's own sheet where it has one (phones); a desktop browser only records the share. */
export const systemShareSheet: ShareSheet = {
  async share(text, subject) {
    recordInBrowser('shared', { text, subject });
    if (typeof globalThis.navigator?.share !== 'function') return;
    try {
      await globalThis.navigator.share({ title: subject, text });
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  },
};
